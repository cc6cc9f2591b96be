export { ServiceLocator, createToken, type Token } from './service_locator';
