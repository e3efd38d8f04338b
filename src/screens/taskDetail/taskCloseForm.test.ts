/*
 * Checks the request body of a closing in both directions: built from the form's values, and read
 * back into a form that must build the same body again. The second direction guards corrections,
 * where anything lost on the way would silently change the closing.
 */
import { closingOfBody, createTaskCloseBody } from '@/screens/taskDetail/taskCloseForm';

const UUID = '5b0c1f7e-6a51-4a3e-9a77-0e1f2d3c4b5a';
/**
 * The two tasks differ only in position and battery, so a difference in the body comes from those
 * two.
 */
const KNOWN = { id: 'call-1', code: 'CGR-0042', location: 'POINT (32.85 39.92)', battery: '87.00' };
const UNKNOWN = { id: 'call-1', code: 'CGR-0042' };
const COMMENT = { description: 'Talep Tamamlandı.' };

describe('the closing body', () => {
  const HEAD = {
    id: UUID,
    taskId: 'call-1',
    description: 'Talep Tamamlandı.',
    task_Name: 'CGR-0042',
  };
  const DEVICE = { location: 'POINT (32.85 39.92)', battery: '87.00' };

  test.each([
    [
      'accepted with four stars where the device is known',
      KNOWN,
      { ...COMMENT, rating: 4, status: false },
      { ...HEAD, ...DEVICE, status: 33, rating: 4 },
    ],
    [
      'rejected, no star touched, position unknown',
      UNKNOWN,
      { ...COMMENT, status: true },
      { ...HEAD, status: 34 },
    ],
    [
      'the tick box never touched',
      { ...UNKNOWN, location: null, battery: null },
      { description: 'Sorun giderildi', rating: 5 },
      { ...HEAD, description: 'Sorun giderildi', status: 33, rating: 5 },
    ],
    [
      'a rating outside one to five',
      KNOWN,
      { ...COMMENT, rating: 0, status: false },
      { ...HEAD, ...DEVICE, status: 33 },
    ],
  ])('%s', (_, task, values, body) => {
    const built = createTaskCloseBody(UUID, task, values);
    // `toEqual` treats an undefined property as absent, so the key lists are compared too. That
    // comparison also fixes the order of the keys.
    expect(built).toEqual(body);
    // Absent values are left out, not sent as null.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('a closing kept on the device, opened again to correct it', () => {
  test.each([
    ['accepted with stars where the device was known', KNOWN, { ...COMMENT, rating: 4 }],
    ['rejected without stars or position', UNKNOWN, { description: 'Çözülmedi', status: true }],
  ])('%s: the form gives back the same closing', (_case, task, values) => {
    const body = createTaskCloseBody(UUID, task, values);
    const { task: again, correction } = closingOfBody(body);
    expect(correction.uuid).toBe(UUID);
    // A position the body lacks comes back as null, and building the body again must leave it out
    // just as undefined does. Likewise, the first row never sets the tick box, yet it returns as
    // false and again gives status 33.
    const closing = { ...again, location: correction.location, battery: correction.battery };
    expect(createTaskCloseBody(correction.uuid, closing, correction.values)).toEqual(body);
  });
});
