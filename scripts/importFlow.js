// The one-way flow of imports inside src/, as zones of `import/no-restricted-paths`:
// screens -> modals -> components -> hooks -> api, storage, utils, constants, i18n.
// Of app/ (entry, root, navigators) the layers below the screens see only the route
// table, the route types and the navigation reference, and the lowest layer does not
// navigate at all; no screen area takes another area's files. The lint config reads
// the zones from here; paths are relative to the project root.
const fs = require('node:fs');
const path = require('node:path');

const BOTTOM = ['api', 'storage', 'utils', 'constants', 'i18n'];
const LAYERS = [['screens'], ['modals'], ['components'], ['hooks'], BOTTOM];
const SEEN_OF_APP = [
  'navigation/routeNames.ts',
  'navigation/types.ts',
  'navigation/navigationRef.ts',
];
// The lowest layer names routes but does not navigate: the app root hands the navigation
// in. Its tests may wire that navigation as the root does.
const SEEN_OF_APP_BY_BOTTOM = SEEN_OF_APP.filter((file) => !file.includes('navigationRef'));

const src = (folder) => `src/${folder}`;

function screenAreas(root) {
  return fs
    .readdirSync(path.join(root, 'src/screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/** The zones; `root` is the project root, where the screen areas are read from. */
function importFlowZones(root = path.join(__dirname, '..')) {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(0, index).flat();
    if (above.length === 0) return;
    zones.push({
      target: layer.map(src),
      from: above.map(src),
      message: `${layer.join(', ')} must not import ${above.join(', ')}: imports flow down.`,
    });
  });
  zones.push({
    target: [
      ...['modals', 'components', 'hooks'].map(src),
      ...BOTTOM.map((folder) => `${src(folder)}/**/*.test.{ts,tsx}`),
    ],
    from: src('app'),
    except: SEEN_OF_APP,
    message:
      'Below the screens only the route names, the route types and the navigation reference of app/ are seen.',
  });
  zones.push({
    target: BOTTOM.map((folder) => `${src(folder)}/**/!(*.test).{ts,tsx}`),
    from: src('app'),
    except: SEEN_OF_APP_BY_BOTTOM,
    message: 'The lowest layer does not navigate: the app root hands the navigation in.',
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
