/*
 * Compiles small animation snippets with the app's own babel settings and checks the printed code.
 * A web build must turn the useNativeDriver setting into false, while an iOS or Android build must
 * keep it as written. Both tests draw on the same list of snippets.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

/** How the app's babel settings turn an animation's settings for a build on `platform`. */
function built(code: string, platform: string): string {
  // The plugin reads the platform from the caller while it visits the code, so one cached config
  // serves every platform.
  const output = transformSync(code, {
    filename: join(__dirname, 'src', 'animation.js'),
    cwd: __dirname,
    configFile: join(__dirname, 'babel.config.js'),
    caller: { name: 'metro', platform } as { name: string },
    compact: true,
  });
  return output?.code ?? '';
}

const settings = [
  'Animated.timing(value, { toValue: 1, useNativeDriver: true });',
  'const useNativeDriver = true; Animated.spring(value, { toValue: 1, useNativeDriver });',
  "Animated.timing(value, { toValue: 1, 'useNativeDriver': Platform.OS !== 'web' });",
];

test.each(settings)('the web build never asks for the native driver: %s', (code) => {
  const web = built(code, 'web');
  expect(web).toMatch(/useNativeDriver['"]?:false/);
  // The lookahead matches any value other than false, so a true left beside a false still fails.
  expect(web).not.toMatch(/useNativeDriver['"]?:(?!false)/);
});

test.each(['ios', 'android'])('a build for %s keeps every setting as written', (platform) => {
  expect(built(settings[0], platform)).toMatch(/useNativeDriver:true/);
  expect(built(settings[1], platform)).toMatch(/\{toValue:1,useNativeDriver\}/);
  expect(built(settings[2], platform)).toMatch(/["']useNativeDriver["']:Platform\.OS!==["']web["']/);
});
