export {
  createSampleApi,
  isLoopbackHost,
  CONTROL_PREFIX,
  type SampleApi,
  type SampleApiOptions,
} from './createSampleApi';
export { type Fault, parseFault } from './faults';
export {
  BadRequestError,
  json,
  text,
  type HttpMethod,
  type Route,
  type RouteHandler,
  type SampleRequest,
  type SampleResponse,
} from './router';
export { DEFAULT_SAMPLE_API_PORT, parsePort, portFromEnv } from './port';
export { sampleRoutes } from './routes';
