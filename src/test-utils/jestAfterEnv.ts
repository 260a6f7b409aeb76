// Every test file talks to the fake back end; nothing reaches a real network.
import { server } from '../../fake-backend/node';
import { resetFakeBackend } from '../../fake-backend';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFakeBackend();
});
afterAll(() => server.close());

// Stand-ins of the platform packages behind the library's wrappers.
import '../UxLib/platform/jest/setup';
