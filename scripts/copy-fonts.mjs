// Copies the four Roboto faces the app loads at start from @expo-google-fonts/roboto
// into src/assets/fonts/, with the font licence (SIL OFL 1.1) beside them.
// Run with `node scripts/copy-fonts.mjs`.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', '@expo-google-fonts', 'roboto');
const target = join(root, 'src', 'assets', 'fonts');

const faces = {
  RobotoLight: '300Light/Roboto_300Light.ttf',
  RobotoRegular: '400Regular/Roboto_400Regular.ttf',
  RobotoMedium: '500Medium/Roboto_500Medium.ttf',
  RobotoBold: '700Bold/Roboto_700Bold.ttf',
};

if (!existsSync(source)) {
  console.error('@expo-google-fonts/roboto is not installed; run npm ci first.');
  process.exit(1);
}
mkdirSync(target, { recursive: true });

for (const [name, file] of Object.entries(faces)) {
  copyFileSync(join(source, file), join(target, `${name}.ttf`));
  console.log(`${name}.ttf <- ${file}`);
}
copyFileSync(join(source, 'LICENSE_FONT'), join(target, 'OFL.txt'));
console.log('OFL.txt <- LICENSE_FONT');
