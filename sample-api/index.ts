export {
  type AnsweredRequest,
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
  perInstance,
  text,
  type HttpMethod,
  type Route,
  type RouteHandler,
  type SampleInstance,
  type SampleRequest,
  type SampleResponse,
} from './router';
export { DEFAULT_SAMPLE_API_PORT, parsePort, portFromEnv } from './port';
export { sampleRoutes } from './routes';
