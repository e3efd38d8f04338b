/*
 * Exercises the picker modal together with its list, against a list store fixture. Each test opens
 * the picker through openPicker, taps rows by the text they show and reads the choice back from
 * those texts, the clear button and the array given to submit. The fixture's info request is
 * answered before its list request, and rows can be tapped only after both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  listStore,
  recordBanner,
  records,
  stackWithTop,
  withQuietFakeTimers,
} from '@/test-utils/listStore';
import { PickerModal } from '@/ui/pickers/PickerModal';

withQuietFakeTimers();

async function openPicker(multiple = false) {
  const fixture = listStore();
  recordBanner();
  const submit = jest.fn();
  const toggleModal = jest.fn();
  await render(
    <PickerModal
      isVisible
      title="Bina Seçiniz"
      toggleModal={toggleModal}
      submit={submit}
      pageType="BUILDING"
      multiple={multiple}
      navigation={stackWithTop('Edit3')}
      screenKey="Edit3"
    />,
    { wrapper: fixture.wrapper },
  );
  // The modal passes one constant as both ids, so the first info request must carry it twice.
  expect(fixture.infos[0]).toMatchObject({
    uniqueIdStore: 'PICKER_MODAL_STORE_ID',
    storeRootId: 'PICKER_MODAL_STORE_ID',
  });
  await fixture.answerInfo({ SearchProperty: 'fullName', Filters: [] });
  await fixture.answerList(records(0, 3));
  return { ...fixture, submit, toggleModal };
}

// A row is named by what its card shows: its title first, its action text last.
const rowsNamed = (name: string) => {
  // 'Bina 0, Seç' becomes a pattern that starts with "Bina 0" and ends with "Seç". The end anchor
  // stops "Seç" from matching a row that reads "Seçildi", and the s flag lets the middle part span
  // line breaks.
  const [title, action] = name.split(', ');
  return screen.getByRole('button', { name: new RegExp(`^${title}\\s(.*\\s)?${action}$`, 's') });
};
const tap = async (name: string) => {
  await fireEvent.press(rowsNamed(name));
  // Moves the fake clock on, so timers of up to 600 ms started by this press have run before the
  // next tap.
  jest.advanceTimersByTime(600);
};

test('a single choice is replaced by the next row and dropped by tapping it again', async () => {
  const { submit, toggleModal } = await openPicker();
  expect(rowsNamed('Bina 0, Seç')).toBeTruthy();
  await tap('Bina 0, Seç');
  await tap('Bina 1, Seç');
  expect(rowsNamed('Bina 0, Seç')).toBeTruthy();
  expect(rowsNamed('Bina 1, Seçildi')).toBeTruthy();
  expect(screen.getByText('Seçimi Temizle')).toBeTruthy();
  await tap('Bina 1, Seçildi');
  expect(screen.queryByText('Seçimi Temizle')).toBeNull();
  await fireEvent.press(screen.getByText('Tamamla'));
  expect(toggleModal).toHaveBeenCalledTimes(1);
  // The choice went from Bina 0 to Bina 1 to nothing, and completing with nothing chosen still
  // submits an empty array.
  expect(submit).toHaveBeenCalledWith([]);
});

test('several records are kept in the order chosen; the close icon submits them as "Tamamla" does', async () => {
  const { submit, toggleModal } = await openPicker(true);
  await tap('Bina 2, Seç');
  await tap('Bina 0, Seç');
  await fireEvent.press(screen.getByLabelText('Kapat'));
  expect(toggleModal).toHaveBeenCalledTimes(1);
  // Bina 2 was tapped first, so it comes first despite its later place in the list.
  expect(submit).toHaveBeenCalledWith([records(2, 1)[0], records(0, 1)[0]]);
});

test('"Seçimi Temizle" empties the choice', async () => {
  const { submit } = await openPicker(true);
  await tap('Bina 1, Seç');
  await fireEvent.press(screen.getByText('Seçimi Temizle'));
  await fireEvent.press(screen.getByText('Tamamla'));
  expect(submit).toHaveBeenCalledWith([]);
});
