/*
 * Checks how an avatar is drawn (diameter, badge, picture) and which headers go with a remote
 * picture's request. Drawing cases render CustomAvatar, which reads the session token itself; most
 * header cases call avatarImageSource directly with a token. They share one config object whose
 * LIVE flag picks the header rules, so hooks set the flag before each production case and put it
 * back afterwards.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { config } from '@/constants/config';
import { Im } from '@/constants/images';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';

import { avatarImageSource, CustomAvatar } from './CustomAvatar';
import { renderUi } from '@/test/render';

// Jest hoists this above the imports, so the component and the tests get the same copied object;
// the spread turns its entries into plain properties that can be reassigned.
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return { config: { ...actual.config } };
});

const mutableConfig = config as { LIVE: boolean };

describe('CustomAvatar', () => {
  // LIVE is changed by plain assignment, which restoreAllMocks does not undo, so it has to be put
  // back here.
  afterEach(() => {
    mutableConfig.LIVE = false;
  });

  it('is the default avatar at diameter 80 with the "+10%" badge', () => {
    renderUi(<CustomAvatar />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 80, height: 80 });
    expect(screen.getByTestId('avatar-badge')).toHaveTextContent('+10%');
  });

  // "huge" is not a key of the diameter table, so it falls back to the large size, 80.
  it.each([
    { name: 'extraSmall', size: 'extraSmall', diameter: 35 },
    { name: 'medium', size: 'medium', diameter: 60 },
    { name: 'an unknown size', size: 'huge', diameter: 80 },
  ])('$name gives diameter $diameter', ({ size, diameter }) => {
    renderUi(<CustomAvatar size={size as 'small'} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: diameter });
  });

  // Each avatar meets one reason for hiding the badge: the first has a local picture but the
  // messages flag, the second has no flag but a remote address.
  it('has no badge beside messages or with a remote picture', () => {
    renderUi(
      <View>
        <CustomAvatar testID="chat" source={Im.ql_avatar} messages />
        <CustomAvatar testID="remote" source={{ uri: 'https://images.test/a.png' }} />
      </View>,
    );
    expect(screen.queryByTestId('chat-badge')).toBeNull();
    expect(screen.queryByTestId('remote-badge')).toBeNull();
  });

  describe('in the production build', () => {
    beforeEach(() => {
      mutableConfig.LIVE = true;
      jest.replaceProperty(config, 'API_URL', 'https://api.test');
      jest.replaceProperty(config, 'IMAGE_HOST_URL', 'https://images.test');
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      { name: 'the API host', uri: 'https://api.test/uploads/a.png' },
      { name: 'the image host', uri: 'https://images.test/a.png' },
    ])('sends the User-Agent and the bearer token to $name', ({ uri }) => {
      const source = avatarImageSource({ uri }, 'tok-1');
      expect(source).toEqual({
        uri,
        headers: {
          'User-Agent': expect.stringMatching(/^Quaylark\/1\.0\.0 \(android;/),
          Authorization: 'Bearer tok-1',
        },
      });
    });

    // The look-alike begins with the full text of our host, so a prefix comparison would accept
    // it. The backslash row holds a single backslash, which standard URL parsing reads as a slash
    // in an https address: the host is then evil.test, not api.test.
    it.each([
      { name: 'a foreign host', uri: 'https://cdn.example.com/a.png', token: 'tok-1' },
      { name: 'a look-alike host', uri: 'https://api.test.evil.com/a.png', token: 'tok-1' },
      { name: 'our host over plain http', uri: 'http://api.test/a.png', token: 'tok-1' },
      { name: 'a backslash trick', uri: 'https://evil.test\\@api.test/a.png', token: 'tok-1' },
    ])('never sends the token to $name', ({ uri, token }) => {
      // Equality with the bare address also rules out the User-Agent, not just the token.
      expect(avatarImageSource({ uri }, token)).toEqual({ uri });
    });

    it.each([
      { name: 'no token stored', token: null },
      { name: 'an empty token', token: '' },
    ])('sends no "Bearer " without a token ($name)', ({ token }) => {
      const source = avatarImageSource({ uri: 'https://api.test/a.png' }, token) as {
        headers: Record<string, string>;
      };
      expect(source.headers.Authorization).toBeUndefined();
      expect(source.headers['User-Agent']).toBeDefined();
    });

    // The token is stored before rendering but may reach the component after its first draw, hence
    // the waiting. Flattening accepts the source as one object or as an array.
    it('reads the stored token for a remote avatar', async () => {
      await setAsyncData(ACCESS_TOKEN, 'stored-token');
      renderUi(<CustomAvatar source={{ uri: 'https://images.test/me.png' }} />);
      await waitFor(() =>
        expect([screen.getByTestId('avatar').props.source].flat()[0]).toMatchObject({
          headers: { Authorization: 'Bearer stored-token' },
        }),
      );
    });
  });

  it('outside production gives only the image host its basic credentials, never in the address', () => {
    const hosted = avatarImageSource({ uri: 'http://images.test/a.png' }, 'tok-1') as {
      uri: string;
      headers?: Record<string, string>;
    };
    // Credentials belong in a header, so the address must come back unchanged; the check below
    // passes with or without an Authorization header, as long as it is not a bearer one.
    expect(hosted.uri).toBe('http://images.test/a.png');
    expect(hosted.headers?.Authorization ?? '').not.toMatch(/Bearer/);
    expect(avatarImageSource({ uri: 'https://cdn.example.com/a.png' }, 'tok-1')).toEqual({
      uri: 'https://cdn.example.com/a.png',
    });
  });

  // A local picture comes back as the same reference. A file address is rebuilt as a new record
  // without headers. A record whose uri is null still has the key, which is what selects the
  // default picture.
  it('draws local pictures and picked files as they are, and a missing address as the default', () => {
    expect(avatarImageSource(Im.ql_avatar, 'tok')).toBe(Im.ql_avatar);
    expect(avatarImageSource({ uri: 'file:///tmp/pick.jpg' }, 'tok')).toEqual({
      uri: 'file:///tmp/pick.jpg',
    });
    expect(avatarImageSource({ uri: null }, 'tok')).toBe(Im.default_avatar);
  });
});
