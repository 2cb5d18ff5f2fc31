// The sample service that the service tests share; its origin is the jsdom page origin.
import { createTestControls } from '../../sample-service/src/testing/client.ts';

export type { FaultSpec, LoggedRequest } from '../../sample-service/src/testing/client.ts';

const origin = (): string => window.location.origin;

export const sampleService = { origin, ...createTestControls(origin()) };
