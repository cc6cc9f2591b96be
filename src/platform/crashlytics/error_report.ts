export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

/** One line that names the error, for a report's title. */
export function describeError(error: unknown, reason?: string): string {
  let text: string;
  if (error instanceof Error) text = error.message ? `${error.name}: ${error.message}` : error.name;
  else if (typeof error === 'string') text = error;
  else {
    try {
      text = JSON.stringify(error) ?? String(error);
    } catch {
      text = printable(error);
    }
  }
  return reason ? `${text} (thrown while ${reason})` : text;
}

function printable(value: unknown): string {
  try {
    return String(value);
  } catch {
    return 'Unprintable error';
  }
}

// "    at fn (file:1:2)", "    at file:1:2", "    at async fn (file:1:2)"
const v8Frame = /^\s*at (?:async )?(?:(.*?) \((.*?):(\d+):\d+\)|(.*?):(\d+):\d+)\s*$/;
// "fn@file:1:2", "@file:1:2"
const geckoFrame = /^\s*(.*?)@(.*?):(\d+):\d+\s*$/;

/** The frames of a JavaScript stack text in the shape Crashlytics takes; unknown lines are skipped. */
export function parseStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const v8 = v8Frame.exec(line);
    if (v8) {
      frames.push(
        v8[2] !== undefined ? frame(v8[1], v8[2], v8[3]) : frame(undefined, v8[4], v8[5]),
      );
      continue;
    }
    const gecko = geckoFrame.exec(line);
    if (gecko) frames.push(frame(gecko[1], gecko[2], gecko[3]));
  }
  return frames;
}

function frame(functionName: string | undefined, fileName: string, line: string): StackFrame {
  return {
    ...(functionName ? { functionName } : {}),
    fileName,
    lineNumber: Number(line),
  };
}

/** The stack given by the caller, else the error's own. */
export function stackOf(error: unknown, stack?: string): string | undefined {
  if (stack) return stack;
  return error instanceof Error ? error.stack : undefined;
}
