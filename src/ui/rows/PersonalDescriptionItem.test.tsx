/*
 * Renders the user's description from one item holding the user data and the configuration, and
 * checks the photo address, the texts and the fallbacks. The shared userData has every field
 * filled; the tests on missing values pass their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/ui/images';
import { PersonalDescriptionItem } from '@/ui/rows/PersonalDescriptionItem';

const configData = { WebApplicationURL: 'https://web.example' };
const userData = {
  ProfilePhoto: '/photos/7.jpg',
  FullName: 'Zeynep Şahin',
  Company_Title: 'Çankaya İlçe Müdürlüğü',
  facilityCode: 'T-7',
};

test('draws the photo from the web address, the name, the company and the facility code', async () => {
  await render(<PersonalDescriptionItem item={{ userData, configData }} />);
  // The address and the stored path are joined as they stand; the slash between them comes from
  // the path.
  expect(screen.getByTestId('PersonalDescriptionItem.photo').props.source).toEqual({
    uri: 'https://web.example/photos/7.jpg',
  });
  expect(screen.getByText('Zeynep Şahin')).toBeTruthy();
  expect(screen.getByText('Çankaya İlçe Müdürlüğü')).toBeTruthy();
  expect(screen.getByText('Tesis Kodu: T-7')).toBeTruthy();
});

test('leaves out null or missing texts but draws an empty one', async () => {
  await render(
    <PersonalDescriptionItem
      item={{
        userData: { FullName: null, Company_Title: '', facilityCode: undefined },
        configData,
      }}
    />,
  );
  expect(screen.queryByText(/Tesis Kodu/)).toBeNull();
  // Of the three values only the company is an empty string; the null name and the undefined code
  // draw no text element, so exactly one empty text is found.
  expect(screen.getAllByText('')).toHaveLength(1);
});

test('draws nothing without a user', async () => {
  // The configuration is still given, so it is the null user alone that leaves the output empty.
  const { toJSON } = await render(
    <PersonalDescriptionItem item={{ userData: null, configData }} />,
  );
  expect(toJSON()).toBeNull();
});

test('a photo that fails to load becomes the placeholder for good', async () => {
  const item = { userData, configData };
  const { rerender } = await render(<PersonalDescriptionItem item={item} />);
  // The load failure is simulated by firing the image's error event, after which the placeholder
  // takes the photo's place.
  await fireEvent(screen.getByTestId('PersonalDescriptionItem.photo'), 'error');
  expect(screen.getByTestId('PersonalDescriptionItem.photo').props.source).toBe(Images.user);
  // The spread makes a new item object with the same photo path, so the component gets a changed
  // prop and must still not go back to the failed address.
  await rerender(<PersonalDescriptionItem item={{ ...item }} />);
  expect(screen.getByTestId('PersonalDescriptionItem.photo').props.source).toBe(Images.user);
});

test('a user without a photo shows the placeholder', async () => {
  await render(<PersonalDescriptionItem item={{ userData: { FullName: 'A' }, configData }} />);
  expect(screen.getByTestId('PersonalDescriptionItem.photo').props.source).toBe(Images.user);
});
