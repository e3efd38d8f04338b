import fs from 'node:fs';
import path from 'node:path';

import { SERVICE_DEFAULTS } from '../demo-service/src/serviceDefaults';
import { DIST_DIR } from '../scripts/webBuild';
import { describeJourney } from './harness';

const bundleTexts = (): string[] => {
  const dir = path.join(DIST_DIR, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'));
};

describeJourney('the web build', () => {
  test('ships none of the service-only secrets', () => {
    const texts = bundleTexts();
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).not.toContain(SERVICE_DEFAULTS.DEMO_PASSWORD);
  });

  test('loads only the runtime and the entry with the page; the shared chunk waits', () => {
    const page = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
    const scripts = [...page.matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]+\.js"/g)].map(
      (found) => found[1],
    );
    expect(scripts).toEqual(['__expo-metro-runtime', 'index']);
  });
});
