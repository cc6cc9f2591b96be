export { ServiceLocator, createToken, type Token, type Key } from './service_locator';
