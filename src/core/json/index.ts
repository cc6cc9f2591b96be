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
export { Link, readPage, writePage, type PageFields } from './paged_envelope';
