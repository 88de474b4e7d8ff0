// The one-way flow of imports inside src/, as zones of `import/no-restricted-paths`:
// app -> screens -> modals -> components -> hooks -> state -> navigation -> api, storage,
// utils, constants, i18n. Nothing below app/ (entry, root, navigators) imports it; the lowest
// layer names routes but does not navigate; no screen area takes another area's files.
// The lint config reads the zones from here; paths are relative to the project root.
const fs = require('node:fs');
const path = require('node:path');

const BOTTOM = ['api', 'storage', 'utils', 'constants', 'i18n'];
const LAYERS = [
  ['screens'],
  ['modals'],
  ['components'],
  ['hooks'],
  ['state'],
  ['navigation'],
  BOTTOM,
];
const BELOW_APP = LAYERS.flat();
// The lowest layer names routes but does not navigate: the app root hands the navigation
// in. Its tests may wire that navigation as the root does.
const NAMED_BY_BOTTOM = ['routeNames.ts', 'types.ts'];

// Only the state modules hold the storage: every other file, the start chain included,
// reads and writes its keys through a state module.
const STORAGE_HOLDER = 'src/state';

const src = (folder) => `src/${folder}`;
const notTests = (folder) => `${folder}/**/!(*.test).{ts,tsx}`;

function screenAreas(root) {
  return fs
    .readdirSync(path.join(root, 'src/screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/** The zones; `root` is the project root, where the screen areas are read from. */
function importFlowZones(root = path.join(__dirname, '..')) {
  const zones = [
    {
      target: BELOW_APP.map(src),
      from: src('app'),
      message: 'Nothing below app/ imports it: the app root hands what it owns in.',
    },
  ];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(0, index).flat();
    if (above.length === 0) return;
    zones.push({
      target: layer.map(src),
      from: above.filter((folder) => layer !== BOTTOM || folder !== 'navigation').map(src),
      message: `${layer.join(', ')} must not import ${above.join(', ')}: imports flow down.`,
    });
  });
  zones.push({
    target: BOTTOM.map((folder) => `${src(folder)}/**/!(*.test).{ts,tsx}`),
    from: src('navigation'),
    except: NAMED_BY_BOTTOM.map((file) => `./${file}`),
    message:
      'The lowest layer names routes but does not navigate: the app root hands the navigation in.',
  });
  zones.push({
    target: [
      ...['screens', 'modals', 'components', 'hooks', 'navigation'].map(src).map(notTests),
      ...BOTTOM.filter((folder) => folder !== 'storage')
        .map(src)
        .map(notTests),
      notTests('src/app'),
    ],
    from: src('storage'),
    message: `Only ${STORAGE_HOLDER} holds the storage: read and write its keys through a state module.`,
  });
  for (const area of screenAreas(root)) {
    zones.push({
      target: src(`screens/${area}`),
      from: src('screens'),
      except: [`./${area}`],
      message: `A screen area takes no other area's files: move what ${area} shares down to components, hooks or utils.`,
    });
  }
  return zones;
}

module.exports = { importFlowZones };
