export { DateTime, FormatError } from './date_time';
export {
  JsonReader,
  JsonTypeError,
  isJsonObject,
  asInt,
  asNum,
  asStr,
  asDate,
  type JsonObject,
} from './json_reader';
export {
  Link,
  PagedAnswer,
  PageRecord,
  UrlFirstLink,
  readPage,
  writePage,
  type PageFields,
  type WritablePage,
} from './paged_envelope';
