// The blank app the bench compares against: Expo's blank app of the installed SDK (one line of
// system-font text and the status bar) with the same libraries as this app (navigation stack,
// safe area, svg, QR code, AsyncStorage, MobX), for the web and the phones. Its source is written into a temporary folder whose node_modules
// points at this project's, so it is built from exactly the installed versions.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const BLANK_TEXT = 'Blank app';

const sources = {
  'package.json': JSON.stringify({ name: 'bench-blank-app', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Blank',
      slug: 'bench-blank-app',
      platforms: ['ios', 'android', 'web'],
      web: { bundler: 'metro', output: 'single', lang: 'en-US' },
    },
  }),
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // Metro follows the node_modules link to its real place, which must be watched.
  'metro.config.js': `const { realpathSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(__dirname + '/node_modules')];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Pressable, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const store = makeAutoObservable({ stored: null, setStored(v) { this.stored = v; } });
const Stack = createStackNavigator();

const Home = observer(function Home({ navigation }) {
  useEffect(() => {
    AsyncStorage.getItem('blank').then((v) => store.setStored(v));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable onPress={() => navigation.push('Code')}>
        <Text>${BLANK_TEXT}</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
});

function Code() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={24} height={24}><Circle cx={12} cy={12} r={10} fill="green" /></Svg>
      <QRCode value="blank" size={120} />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Code" component={Code} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`,
};

/**
 * Writes the blank app's source for the project at `projectRoot` (unless it is already there,
 * unchanged) and returns its folder and a stamp that changes whenever its source or the installed
 * libraries do.
 */
export function writeBlankApp(projectRoot) {
  const root = resolve(projectRoot);
  const hash = createHash('sha256')
    .update(JSON.stringify(sources))
    .update(readFileSync(join(root, 'package-lock.json')));
  // The libraries as patched after install (patch-package) are the installed ones too.
  const patches = join(root, 'patches');
  if (existsSync(patches)) {
    for (const file of readdirSync(patches).sort()) hash.update(readFileSync(join(patches, file)));
  }
  const stamp = hash.digest('hex').slice(0, 16);
  const dir = join(
    tmpdir(),
    `bench-blank-${createHash('sha256').update(root).digest('hex').slice(0, 8)}`,
  );
  const stampFile = join(dir, '.stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return { dir, stamp };
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(sources)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(stampFile, stamp);
  return { dir, stamp };
}
