/** The push service's rule for topic names; it refuses any other name. */
const validTopic = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export function checkTopicName(topic: string): void {
  if (!validTopic.test(topic)) throw new Error(`Invalid topic name: "${topic}"`);
}
