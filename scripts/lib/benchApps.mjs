// The floors the bench measures the app against: blank Expo apps built from this repository's
// node_modules with the app's own build settings (its `.env`, which switches on tree shaking, and
// its Metro transform; the minifier is Expo's default for both), and a bare page on which pdf.js
// alone draws a document's first page.
import { copyFileSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../ensure-deps.mjs';

const ONE_VIEW = `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Blank app</Text>
    </View>
  );
}
`;

// The app's navigators, with nothing in them: a stack over bottom tabs, headers hidden.
const NAVIGATORS = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const page = { flex: 1, alignItems: 'center', justifyContent: 'center' };

function First() {
  const navigation = useNavigation();
  return (
    <View style={page}>
      <Text testID="blank-text">Blank app</Text>
      <Pressable
        testID="blank-open"
        accessibilityRole="button"
        style={{ padding: 16 }}
        onPress={() => navigation.navigate('Detail')}
      >
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <View style={page}>
      <Text testID="blank-second">Second tab</Text>
    </View>
  );
}

function Detail() {
  return (
    <View style={page}>
      <Text testID="blank-detail">Detail</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} options={{ tabBarButtonTestID: 'tab-First' }} />
      <Tab.Screen name="Second" component={Second} options={{ tabBarButtonTestID: 'tab-Second' }} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

/**
 * A blank Expo app in `dir`: one Text in one View, or with `navigators` the app's stack and bottom
 * tabs around three empty screens (`tab-Second` switches tabs, `blank-open` pushes a screen).
 */
export function writeBlankApp(dir, { navigators = false } = {}) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const json = (file, value) => writeFileSync(path.join(dir, file), JSON.stringify(value, null, 2));
  const name = navigators ? 'bench-blank-navigators' : 'bench-blank';
  json('package.json', { name, version: '1.0.0', private: true, main: 'index.js' });
  json('app.json', {
    expo: { name, slug: name, version: '1.0.0', platforms: ['web', 'android', 'ios'] },
  });
  // The app's build settings, read from the app's own files so that the floor follows them.
  copyFileSync(path.join(repoRoot, '.env'), path.join(dir, '.env'));
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const { withAppTransform } = require(${JSON.stringify(
        path.join(repoRoot, 'metro/transformOptions.js'),
      )});\n\nmodule.exports = withAppTransform(getDefaultConfig(__dirname));\n`,
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(path.join(dir, 'App.js'), navigators ? NAVIGATORS : ONE_VIEW);
}

/**
 * A bare page in `dir` on which pdf.js, set up as the app's reader sets it up (the parser on the
 * page's thread), draws page 1 of the document `?pdf=` names at the window's width, then sets
 * `window.__drawnAt`.
 */
export function writeBarePdfPage(dir) {
  mkdirSync(dir, { recursive: true });
  const build = path.join(repoRoot, 'node_modules/pdfjs-dist/build');
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    copyFileSync(path.join(build, file), path.join(dir, file));
  }
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html>
<html lang="en">
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>pdf.js alone</title>
<body style="margin: 0">
<canvas id="page"></canvas>
<script type="module">
  import { getDocument } from './pdf.min.mjs';
  import * as worker from './pdf.worker.min.mjs';

  globalThis.pdfjsWorker = worker;
  const url = new URLSearchParams(location.search).get('pdf');
  const doc = await getDocument({ url, isEvalSupported: false, enableXfa: false }).promise;
  const page = await doc.getPage(1);
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: innerWidth / base.width });
  const ratio = devicePixelRatio || 1;
  const canvas = document.getElementById('page');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = Math.floor(viewport.width) + 'px';
  canvas.style.height = Math.floor(viewport.height) + 'px';
  await page.render({
    canvas,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  }).promise;
  requestAnimationFrame(() => {
    window.__drawnAt = performance.now();
  });
</script>
</body>
</html>
`,
  );
}
