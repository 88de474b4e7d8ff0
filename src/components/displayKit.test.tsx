/*
 * Renders the kit's small display components one group at a time and checks what reaches the
 * screen for ordinary and odd props. Components that need navigation or stored data go through
 * `renderUi`, the plain ones through `render`. Lists and tokens are stored before the render and
 * read asynchronously, so those checks wait. The avatar tests also call `avatarImageSource`
 * directly to see which addresses get which headers. They switch a flag on one shared mocked
 * config object, so the flag has to be put back between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { config } from '@/constants/config';
import { Im } from '@/constants/images';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, COUNTRIES_ARRAY } from '@/storage/keys';

import { avatarImageSource, CustomAvatar } from './CustomAvatar';
import { Country } from './Country';
import { CustomText } from './CustomText';
import { FieldAndValueView } from './FieldAndValueView';
import { Header } from './Header';
import { NotFoundItems } from './NotFoundItems';
import { ProgressView } from './ProgressView';
import { renderUi } from '@/test/render';

// Jest lifts this call above the imports, so the components get the copied object too. The copy
// can be changed here without touching the real config.
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return { config: { ...actual.config } };
});

/**
 * The cast makes `LIVE` writable for the type checker. It is still the same object, so a write
 * shows at the next read of `config.LIVE`.
 */
const mutableConfig = config as { LIVE: boolean };

describe('CustomText', () => {
  it('draws texts, numbers and elements and drops what a text cannot hold', () => {
    // The children give "a" + "b" + "0" = "ab0": null, undefined and false vanish, and the nested
    // array is opened. The 0 must survive, so dropping every falsy child would fail here.
    render(
      <CustomText testID="t">
        {'a'}
        {null}
        {['b', false, [0]]}
        {undefined}
      </CustomText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('ab0');
  });

  // React throws when a plain object is drawn as a child, so a server record passed where a text
  // belongs would otherwise break the whole screen.
  it.each([
    { name: 'true', child: true },
    { name: 'a plain record from the server', child: { id: 1, name: 'x' } },
    { name: 'a function', child: () => 'x' },
  ])('draws an empty text for $name', ({ child }) => {
    render(<CustomText testID="t">{child}</CustomText>);
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });

  it('never scales with the system font size and lets the caller style win', () => {
    render(
      <CustomText testID="t" style={{ fontFamily: 'RobotoBold' }}>
        x
      </CustomText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.allowFontScaling).toBe(false);
    // In a style list the later entry wins, so the caller's style has to come after the
    // component's own font.
    expect(text).toHaveStyle({ fontFamily: 'RobotoBold' });
  });
});

describe('FieldAndValueView', () => {
  it('shows the value 0 as "0" and an element as the element', () => {
    render(
      <View>
        <FieldAndValueView testID="zero" field="Count" value={0} />
        <FieldAndValueView testID="element" field="Logo" value={<Text testID="logo">L</Text>} />
        <FieldAndValueView testID="empty" field="Empty" />
      </View>,
    );
    // The field name and the value are joined without a gap, hence "Count0". A plain truthiness
    // test on the value would lose the 0 and leave "Count".
    expect(screen.getByTestId('zero')).toHaveTextContent('Count0');
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.getByTestId('empty')).toHaveTextContent('Empty');
  });
});

describe('Country', () => {
  const countries = [
    { id: 12, country: 'Ukraine', code: 'UA' },
    { id: 7, country: 'Nowhere', code: '' },
  ];

  // The stored ids are numbers while the prop is a text: "12" finds entry 12, but a number 12
  // forced past the type finds nothing.
  it.each([
    { name: 'an id as text finds the entry', countryId: '12', text: 'Ukraine', flag: true },
    { name: 'an entry without a code shows no flag', countryId: '7', text: 'Nowhere', flag: false },
    { name: 'an id missing from the list shows nothing', countryId: '99', text: '', flag: false },
    {
      name: 'a numeric id finds nothing',
      countryId: 12 as unknown as string,
      text: '',
      flag: false,
    },
  ])('$name', async ({ countryId, text, flag }) => {
    // The list must be stored before the render, as the component looks the country up there.
    await setAsyncData(COUNTRIES_ARRAY, countries);
    renderUi(<Country testID="c" countryId={countryId} flag />);
    // The loose match lets the name pass even when the flag adds text to the same node.
    if (text)
      await waitFor(() =>
        expect(screen.getByTestId('c')).toHaveTextContent(text, { exact: false }),
      );
    else await waitFor(() => expect(screen.getByTestId('c')).toHaveTextContent(''));
    expect(screen.queryByTestId('flag-UA') !== null).toBe(flag);
  });
});

describe('CustomAvatar', () => {
  // `restoreAllMocks` does not undo a plain assignment, so `LIVE` needs its own reset. Without it
  // the production tests would leave the flag on for those after them.
  afterEach(() => {
    mutableConfig.LIVE = false;
  });

  it('is the default avatar at diameter 80 with the "+10%" badge', () => {
    renderUi(<CustomAvatar />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 80, height: 80 });
    expect(screen.getByTestId('avatar-badge')).toHaveTextContent('+10%');
  });

  it.each([
    { name: 'extraSmall', size: 'extraSmall', diameter: 35 },
    { name: 'medium', size: 'medium', diameter: 60 },
    { name: 'an unknown size', size: 'huge', diameter: 80 },
  ])('$name gives diameter $diameter', ({ size, diameter }) => {
    // The cast lets a size outside the type through, to show that "huge" falls back to the default
    // 80.
    renderUi(<CustomAvatar size={size as 'small'} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: diameter });
  });

  it('has no badge beside messages or with a remote picture', () => {
    // A badge takes its id from its avatar ("chat" gives "chat-badge"), so two avatars in one tree
    // need ids of their own.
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
      // Fixed hosts keep these cases independent of the real config values. `replaceProperty` is
      // undone by `restoreAllMocks`, which is why this block has its own `afterEach`.
      jest.replaceProperty(config, 'API_URL', 'https://api.test');
      jest.replaceProperty(config, 'IMAGE_HOST_URL', 'https://images.test');
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      { name: 'the API host', uri: 'https://api.test/uploads/a.png' },
      { name: 'the image host', uri: 'https://images.test/a.png' },
    ])('sends the User-Agent and the bearer token to $name', ({ uri }) => {
      const source = avatarImageSource({ uri }, 'tok-1');
      // The User-Agent is matched by its beginning, as the part after the platform name is left
      // open.
      expect(source).toEqual({
        uri,
        headers: {
          'User-Agent': expect.stringMatching(/^Quaylark\/1\.0\.0 \(android;/),
          Authorization: 'Bearer tok-1',
        },
      });
    });

    // The token depends on the parsed scheme and host, not on how the text begins: the look-alike
    // host starts with the letters of the real one, so a prefix check would accept it. In the last
    // case URL parsers disagree: one that reads the backslash as a slash finds evil.test, another
    // takes what stands before the @ as user info and finds api.test. Each case must come back as
    // the bare address, without a User-Agent either.
    it.each([
      { name: 'a foreign host', uri: 'https://cdn.example.com/a.png', token: 'tok-1' },
      { name: 'a look-alike host', uri: 'https://api.test.evil.com/a.png', token: 'tok-1' },
      { name: 'our host over plain http', uri: 'http://api.test/a.png', token: 'tok-1' },
      { name: 'a backslash trick', uri: 'https://evil.test\\@api.test/a.png', token: 'tok-1' },
    ])('never sends the token to $name', ({ uri, token }) => {
      expect(avatarImageSource({ uri }, token)).toEqual({ uri });
    });

    // null and "" both count as no token. The header is then left out altogether, while the
    // User-Agent still goes to our host.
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

    it('reads the stored token for a remote avatar', async () => {
      await setAsyncData(ACCESS_TOKEN, 'stored-token');
      renderUi(<CustomAvatar source={{ uri: 'https://images.test/me.png' }} />);
      // The token is read after mounting, so the first draw may lack the header. The image may
      // hold its source as one object or as a list; `flat()` makes the first entry reachable in
      // both shapes.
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
    expect(hosted.uri).toBe('http://images.test/a.png');
    // A missing header becomes "" here, so the line checks just that no bearer token is sent.
    expect(hosted.headers?.Authorization ?? '').not.toMatch(/Bearer/);
    expect(avatarImageSource({ uri: 'https://cdn.example.com/a.png' }, 'tok-1')).toEqual({
      uri: 'https://cdn.example.com/a.png',
    });
  });

  it('draws local pictures and picked files as they are, and a missing address as the default', () => {
    // `toBe` asks for the very same picture, not a copy or a wrapper with headers.
    expect(avatarImageSource(Im.ql_avatar, 'tok')).toBe(Im.ql_avatar);
    expect(avatarImageSource({ uri: 'file:///tmp/pick.jpg' }, 'tok')).toEqual({
      uri: 'file:///tmp/pick.jpg',
    });
    expect(avatarImageSource({ uri: null }, 'tok')).toBe(Im.default_avatar);
  });
});

describe('ProgressView', () => {
  // Pages count from 1: with progress 2 of 2 the second mark is the current one. Progress 0 and 3
  // match no page, so both marks stay plain and none is added.
  it.each([
    {
      name: 'second of two',
      progress: 2,
      all: 2,
      marks: ['progress-mark', 'progress-mark-current'],
    },
    { name: 'page 0', progress: 0, all: 2, marks: ['progress-mark', 'progress-mark'] },
    {
      name: 'beyond the last page',
      progress: 3,
      all: 2,
      marks: ['progress-mark', 'progress-mark'],
    },
  ])('$name', ({ progress, all, marks }) => {
    render(<ProgressView progress={progress} allProgress={all} />);
    // Reads the ids of the direct children in drawing order, so the place of the current mark is
    // checked as well as its presence.
    const drawn = screen
      .getByTestId('progress-view')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(drawn).toEqual(marks);
  });
});

describe('Header', () => {
  function Second() {
    return <Header title="Second" isBack />;
  }

  it('goes back one screen from the back button by default', async () => {
    const { navigationRef } = jest.requireActual('@/app/navigation/navigationRef');
    renderUi(<Header title="First" />, { screens: { Second } });
    // The navigation container must be ready first, as a `navigate` before that goes nowhere.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Second'));
    fireEvent.press(await screen.findByTestId('header-back'));
    // `TestScreen` is the route that holds the element given to `renderUi`, so arriving there
    // means exactly one step back.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen'));
  });

  it('calls its own back handler, draws renderTitle over title and no line without isBorder', () => {
    const onBack = jest.fn();
    renderUi(
      <Header
        title="Plain"
        isBack
        onPressBackButton={onBack}
        isBorder={false}
        renderTitle={() => <Text>Custom</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
    expect(screen.queryByTestId('header-border')).toBeNull();
  });

  // Runs with and without the back button, because its absence must not move the title into the
  // right-hand slot.
  it.each([false, true])(
    'keeps the right-hand buttons in the right slot and the title apart (back button %p)',
    (isBack) => {
      renderUi(<Header title="Documents" isBack={isBack} renderRight={() => <Text>Info</Text>} />);
      expect(within(screen.getByTestId('header-right')).getByText('Info')).toBeOnTheScreen();
      expect(within(screen.getByTestId('header-right')).queryByText('Documents')).toBeNull();
    },
  );
});

describe('NotFoundItems', () => {
  it('without text shows the picture and "Nothing found!" alone', () => {
    render(<NotFoundItems />);
    expect(screen.getByTestId('not-found-items')).toHaveTextContent('Nothing found!');
  });

  it('shows the title in Russian too', () => {
    const { i18n } = jest.requireActual('@/i18n');
    // The locale is shared by the whole module, so it is set before the render and put back in
    // `finally`, even when the check fails. Otherwise later tests would draw Russian texts.
    i18n.locale = 'ru';
    try {
      render(<NotFoundItems text="x" />);
      // The loose match matters: the "x" makes the full text differ from the English title anyway,
      // so an exact comparison would pass even with an untranslated title.
      expect(screen.getByTestId('not-found-items')).not.toHaveTextContent('Nothing found!', {
        exact: false,
      });
    } finally {
      i18n.locale = 'en';
    }
  });
});
