/*
 * Checks over real HTTP that unknown paths answer 404, and that opening the app without a web
 * build answers 404 with a hint on making one, which is why the build folder is set to a path
 * meant not to exist.
 */
import { startService, type RunningService } from './helpers';

describe('one origin', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ TANDOR_WEB_BUILD_DIR: '/nonexistent-build' });
  });
  afterAll(() => service.close());

  test.each([
    ['an unknown service path', '/service/Nope/Nothing'],
    ['an unknown web path', '/web/nothing-here.png'],
  ])('%s answers 404', async (_name, path) => {
    const res = await fetch(service.url + path, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(404);
  });

  test('a page without a web build says how to make one', async () => {
    const res = await fetch(`${service.url}/`);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('npm start');
  });
});
