/**
 * The types of the feature records that route arguments carry, by record name. Each feature adds
 * its own beside the record (`declare module` on this file), so the route list names what a page
 * takes while staying below the features.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRecords {}
