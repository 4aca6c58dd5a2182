/*
 * Pins down which variables a profile save sends and how the public link prefix is cut from a site
 * URL. The photo cases matter most, because a missing avatar key, a null one and a Base64 string
 * mean three different things to the service. Each case starts from the same record and overrides
 * just what it needs.
 */
import type { UserProfile } from '../../api/types';
import {
  AvatarReadError,
  initialProfileValues,
  profileVariables,
  publicLinkPrefix,
} from './profileValues';

const me: UserProfile = {
  id: '1',
  identifier: 'joao-silva',
  name: 'João Silva',
  avatar: 'https://trivolo.app/avatars/1-abc.jpg',
  vehicle: 'Fiat - Argo',
  color: '#39A197',
  aware: true,
  aware_date: null,
  phone: '(11) 91234-5678',
  email: 'joao@example.com',
  vehicle_info: { factory: 'Fiat', factory_id: 3, model: 'Argo', model_id: 31 },
};

describe('profileVariables', () => {
  // Echoes the URI in its result, so the expected value also proves which image was read.
  const read = jest.fn(async (uri: string) => `base64-of-${uri}`);

  // The text 'left out' marks a key that must be absent, since null is already the expected value
  // for a removed photo.
  it.each<[string, string, string | null | 'left out']>([
    ['unchanged photo: avatar left out', me.avatar, 'left out'],
    ['removed photo: avatar null', '', null],
    ['new photo: its Base64', 'file:///cache/new.jpg', 'base64-of-file:///cache/new.jpg'],
  ])('%s', async (_case, avatar, expected) => {
    const variables = await profileVariables(
      { ...initialProfileValues(me), avatar },
      me.avatar,
      read,
    );
    if (expected === 'left out') {
      // Checks for the key itself: an avatar present as null would ask for removal instead of
      // keeping the photo.
      expect(variables).not.toHaveProperty('avatar');
    } else {
      expect(variables).toHaveProperty('avatar', expected);
    }
  });

  // Empty equals empty, so the comparison reports an unchanged photo before the check for an empty
  // one can report a removal.
  it('sends nothing for an empty photo that was empty when loaded', async () => {
    const variables = await profileVariables(
      { ...initialProfileValues({ ...me, avatar: '' }) },
      '',
      read,
    );
    expect(variables).not.toHaveProperty('avatar');
  });

  it('sends the edited fields and the model id of the record', async () => {
    const variables = await profileVariables(
      { ...initialProfileValues(me), name: 'João S.', phone: '(21) 98765-4321' },
      me.avatar,
      read,
    );
    // The id 31 comes from vehicle_info.model_id. Read-only parts of the record, such as email and
    // aware, must not be sent along.
    expect(variables).toEqual({
      name: 'João S.',
      vehicle_model_id: 31,
      color: '#39A197',
      phone: '(21) 98765-4321',
      identifier: 'joao-silva',
    });
  });

  // The reader fails with a plain Error; the caller must get the wrapped type.
  it('reports an unreadable new photo', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('gone')));
    await expect(
      profileVariables(
        { ...initialProfileValues(me), avatar: 'file:///x.jpg' },
        me.avatar,
        failing,
      ),
    ).rejects.toBeInstanceOf(AvatarReadError);
  });
});

// The scheme goes, the rest is cut at the first slash and one slash is added back. A port
// survives, and a URL already ending in a slash does not get two.
describe('publicLinkPrefix', () => {
  it.each([
    ['https://trivolo.app', 'trivolo.app/'],
    ['http://localhost:4000', 'localhost:4000/'],
    ['https://trivolo.app/', 'trivolo.app/'],
  ])('%s', (url, prefix) => {
    expect(publicLinkPrefix(url)).toBe(prefix);
  });
});
