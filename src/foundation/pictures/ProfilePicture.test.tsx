/*
 * Checks which source the profile picture draws: the avatar from the media bucket first, then the
 * given fallback address, then a placeholder for a person or a sponsor. The table covers that
 * order on a first drawing, and the last test covers what a failed load does to later ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';

const personPlaceholder = require('../../../assets/scenes/missing-avatar.png');
const sponsorPlaceholder = require('../../../assets/scenes/missing-sponsor.png');
const VELMORA = 'https://pictures.velmora.test/initials/AB.png';

const source = () => screen.getByTestId('app.profilePicture').props.source;

describe('ProfilePicture', () => {
  // A bare key and a record with a `url` lead to the same address. An empty key or a record
  // without one counts as no avatar, so the next choice applies.
  it.each<[string, ProfilePictureProps, unknown]>([
    [
      'an avatar key before the fallback picture',
      { avatar: 'avatars/ab.jpg', velmoraImage: VELMORA },
      { uri: 'https://media.test/avatars/ab.jpg' },
    ],
    [
      'an avatar record by its key',
      { avatar: { name: 'ab.jpg', url: 'avatars/ab.jpg' }, velmoraImage: VELMORA },
      { uri: 'https://media.test/avatars/ab.jpg' },
    ],
    [
      'a record without a key as no avatar',
      { avatar: { name: 'ab.jpg' }, velmoraImage: VELMORA },
      { uri: VELMORA },
    ],
    ['an empty avatar key as no avatar', { avatar: '', velmoraImage: VELMORA }, { uri: VELMORA }],
    [
      'the person placeholder with nothing',
      { avatar: null, velmoraImage: null },
      personPlaceholder,
    ],
    ['the person placeholder for a keyless record', { avatar: {} }, personPlaceholder],
    ['the sponsor placeholder for a sponsor', { isSponsor: true }, sponsorPlaceholder],
  ])('shows %s', (_, props, expected) => {
    render(<ProfilePicture {...props} />);
    expect(source()).toEqual(expected);
  });

  it('keeps the placeholder after a failed load, whatever it is given later', () => {
    const { rerender } = render(<ProfilePicture avatar="avatars/broken.jpg" isSponsor />);
    fireEvent(screen.getByTestId('app.profilePicture'), 'error', { nativeEvent: { error: 'x' } });
    expect(source()).toBe(sponsorPlaceholder);

    // The failure is state of this instance and is not reset by new props, so even two usable
    // addresses leave the placeholder in place. A newly mounted picture would try again.
    rerender(
      <ProfilePicture avatar={{ url: 'avatars/fine.jpg' }} velmoraImage={VELMORA} isSponsor />,
    );
    expect(source()).toBe(sponsorPlaceholder);
  });
});
