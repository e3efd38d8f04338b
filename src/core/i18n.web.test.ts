// The web's first page carries Turkish only; other tables come on demand.
jest.mock('@/core/messages/languageTables', () =>
  jest.requireActual('@/core/messages/languageTables.web'),
);

const load = async () => (await import('@/core/i18n')).QelLocalization;

test('an English browser gets its texts once the table is fetched, Turkish meanwhile', async () => {
  const i18n = await load();
  // The on-demand table is keyed plain `en`, so `en-GB` also checks that a region tag still finds
  // its language's table.
  i18n.setLanguage('en-GB');
  expect(i18n.tablesReady()).toBe(false);
  expect(i18n.t('MENU_LOGOUT')).toBe('Oturumu Kapat');
  // The language is not set again afterwards: the fetched table must take effect for the one
  // already chosen.
  await i18n.loadTables();
  expect(i18n.tablesReady()).toBe(true);
  expect(i18n.t('MENU_LOGOUT')).toBe('Sign out');
});

test('a Turkish or unknown language needs nothing fetched', async () => {
  const i18n = await load();
  // `de` has no entry among the bundled or on-demand tables, so there is no fetch to wait for and
  // it counts as ready at once.
  for (const language of ['tr', 'tr-TR', 'de']) {
    i18n.setLanguage(language);
    expect(i18n.tablesReady()).toBe(true);
  }
});
