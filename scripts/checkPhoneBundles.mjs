// The phone bundles' check (part of npm test): builds the Android and iOS release bundles of a
// production build and the Android one of a development build, with their bytecode, and fails
// when
// - a production bundle holds the test payment channel or the native stand-ins' steering,
// - any of them holds the fake back end, msw, the browser harness or its console hooks,
//   test-only modules, or reads a build setting at run time instead of having it written in,
// - the development bundle lacks the test channel or the steering (each marker must be seen
//   there, so a marker that no longer matches what the code builds fails instead of passing),
// - a bundle is over the budget.
// It reads what a bundle holds from its modules (the source map's list) and its code (string
// escapes undone). It prints each bundle's size.
//   node scripts/checkPhoneBundles.mjs [more options of `react-native bundle`, e.g. --max-workers 4]
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BuildFailure, bundleJs, compileBytecode, megabytes, root } from './phoneBundle.mjs';

// Today's figures (about 3.2 MB of JavaScript and 4.8 MB of bytecode each) plus about 10 %.
const BUDGET = { jsBytes: 3_500_000, bytecodeBytes: 5_250_000 };

const BUILDS = [
  // VOSTREL_ENV empty reads as unset (also over a .env file that sets it).
  { name: 'Android, production', platform: 'android', dir: 'build/android', env: { VOSTREL_ENV: '' }, testTooling: false },
  { name: 'iOS, production', platform: 'ios', dir: 'build/ios', env: { VOSTREL_ENV: '3' }, testTooling: false },
  { name: 'Android, development', platform: 'android', dir: 'build/android-development', env: { VOSTREL_ENV: '1' }, testTooling: true },
];

// A marker names what a bundle must not hold: modules by path (relative to the project), or a
// pattern of the code. Each has the files it stands for, which must exist.
const TEST_CHANNEL = [
  { what: 'the test payment channel', module: 'src/pages/fees/payment/testChannel.ts' },
  { what: "the test payment's hook store", module: 'src/pages/fees/payment/PaymentHookStore.ts' },
  { what: "the test payment's hook store", code: /\bPaymentHookStore\b/, file: 'src/pages/fees/payment/PaymentHookStore.ts' },
  { what: "the test payment hook's path", code: /\/hook\/vq\//, file: 'src/pages/fees/payment/testHookPath.ts' },
  { what: 'the "支付" test payment row', code: /(['"`])支付\1/, file: 'src/core/Globals.ts' },
];

// A stand-in's own behaviour is part of the phone build; what steers it from outside is not.
// A production bundle has NOT_BUILT in the place of a control (src/native/nativeModule.ts).
const NOT_BUILT = '(?![\\w$().[\\]]*\\bNOT_BUILT\\b)';
const STEERING = [
  { what: "a bridge's stand-in control (standIn)", code: new RegExp(`[,{]standIn:${NOT_BUILT}(?!\\{backgroundColor)`), file: 'src/native/UMPushModule.ts' },
  { what: "a stand-in view's control", code: new RegExp(`\\b(?!registerStandIn=)\\w+StandIn=${NOT_BUILT}(?!_?e\\.|void 0)`), file: 'src/native/BarcodeScanner.tsx' },
  { what: 'a way to raise a push', code: /\bemitPush\b/, file: 'src/native/UMPushModule.ts' },
  { what: "a way to raise WeChat Pay's answer", code: /\bemitWxPayResp\b/, file: 'src/native/WxPayModule.ts' },
  { what: "a way to raise Alipay's answer", code: /\bemitAliPayResult\b/, file: 'src/native/AlipayModule.ts' },
  { what: "a way to raise a door's opening failure", code: /\bemitErrOpenResult\b/, file: 'src/native/BleDoorUxModule.ts' },
  { what: "the video view stand-in's command log", code: /\blastCommands\b/, file: 'src/native/UxVideoView.tsx' },
  { what: "the Bluetooth switch's stand-in", module: 'src/native/platform/bluetoothStandIn.ts' },
  { what: "the photo album's stand-in", module: 'src/common/platform/photoAlbumStandIn.ts' },
];

/** The console hooks the browser harness declares (`window.__x`). */
function browserHooks() {
  const file = 'web/index.tsx';
  const names = [...readFileSync(join(root, file), 'utf8').matchAll(/^\s+(__\w+)\??:/gm)].map(m => m[1]);
  if (names.length === 0) {
    throw new BuildFailure(`${file} declares no console hooks any more: the check's list of them is out of date`);
  }
  return names.map(name => ({ what: `the browser hook ${name}`, code: new RegExp(`\\b${name}\\b`), file }));
}

const NEVER = [
  { what: 'the fake back end', module: /^fake-backend\//, file: 'fake-backend/index.ts' },
  { what: 'msw', module: /^node_modules\/(msw|@mswjs)\//, file: 'node_modules/msw/package.json' },
  { what: 'the browser harness', module: /^web\//, file: 'web/index.tsx' },
  { what: "the stand-ins' record of the browser harness", module: 'src/native/standIns.ts' },
  { what: "the face camera's stand-in", module: 'src/common/platform/faceCameraStandIn.ts' },
  { what: 'test helpers', module: /^src\/test-utils\//, file: 'src/test-utils/jestSetup.ts' },
  { what: "Jest's stand-ins of the platform packages", module: /^src\/(.+\/)?jest\//, file: 'src/native/platform/jest/geolocation.ts' },
  { what: 'a build setting read at run time (the phone has no environment)', code: /\bprocess\.env\.VOSTREL_/, file: 'src/core/BuildSettings.ts' },
  ...browserHooks(),
];

/** What a bundle holds: its modules' paths and its code with `\uXXXX` escapes undone. */
function contents(bundle) {
  const { sources } = JSON.parse(readFileSync(bundle.map, 'utf8'));
  const modules = sources.map(source => relative(root, source).split('\\').join('/'));
  const code = readFileSync(bundle.js, 'utf8').replace(/\\u([0-9a-fA-F]{4})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
  return { modules, code };
}

function where(marker) {
  if (marker.code) {
    return `code matching ${marker.code}`;
  }
  return typeof marker.module === 'string' ? `module ${marker.module}` : `a module matching ${marker.module}`;
}

function holds({ modules, code }, marker) {
  if (marker.code) {
    return marker.code.test(code);
  }
  return typeof marker.module === 'string' ? modules.includes(marker.module) : modules.some(m => marker.module.test(m));
}

function staleMarkers() {
  const all = [...TEST_CHANNEL, ...STEERING, ...NEVER];
  return all
    .map(marker => marker.file ?? marker.module)
    .filter(file => !existsSync(join(root, file)))
    .map(file => `the check names ${file}, which no longer exists`);
}

/** The findings of one bundle: what it must not hold and holds, what it must hold and lacks. */
function findings(build, held) {
  const found = [];
  const absent = build.testTooling ? NEVER : [...TEST_CHANNEL, ...STEERING, ...NEVER];
  for (const marker of absent) {
    if (holds(held, marker)) {
      found.push(`holds ${marker.what} (${where(marker)})`);
    }
  }
  if (build.testTooling) {
    for (const marker of [...TEST_CHANNEL, ...STEERING]) {
      if (!holds(held, marker)) {
        found.push(`lacks ${marker.what} (${where(marker)}): the check would not see it in a production bundle`);
      }
    }
  }
  return found;
}

function overBudget(result) {
  const over = [];
  if (result.jsBytes > BUDGET.jsBytes) {
    over.push(`${megabytes(result.jsBytes)} of JavaScript is over the budget of ${megabytes(BUDGET.jsBytes)}`);
  }
  if (result.bytecodeBytes > BUDGET.bytecodeBytes) {
    over.push(`${megabytes(result.bytecodeBytes)} of bytecode is over the budget of ${megabytes(BUDGET.bytecodeBytes)}`);
  }
  return over;
}

async function main(metroArgs) {
  const started = Date.now();
  const problems = staleMarkers();
  if (problems.length > 0) {
    throw new BuildFailure(problems.join('\n'));
  }
  console.log('Phone bundles: building the release bundles and their Hermes bytecode…');
  // Metro builds one bundle at a time (it takes every core); each compiles while the next is built.
  const compiling = [];
  for (const build of BUILDS) {
    const bundle = await bundleJs({ platform: build.platform, outDir: join(root, build.dir), env: build.env, metroArgs });
    compiling.push(compileBytecode(bundle).then(result => ({ build, result })));
  }
  const results = await Promise.all(compiling);
  let failed = false;
  for (const { build, result } of results) {
    const trouble = [...findings(build, contents(result)), ...overBudget(result)];
    failed ||= trouble.length > 0;
    console.log(
      `  ${build.name.padEnd(21)} ${relative(root, result.js).padEnd(48)} ` +
        `${megabytes(result.jsBytes)} JavaScript, ${megabytes(result.bytecodeBytes)} bytecode  ${trouble.length ? 'FAILED' : 'ok'}`,
    );
    trouble.forEach(line => console.log(`      ${line}`));
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`  budget per bundle: ${megabytes(BUDGET.jsBytes)} JavaScript, ${megabytes(BUDGET.bytecodeBytes)} bytecode (${seconds} s)`);
  return !failed;
}

try {
  if (!(await main(process.argv.slice(2)))) {
    console.error('The phone bundle check failed.');
    process.exit(1);
  }
} catch (error) {
  if (!(error instanceof BuildFailure)) {
    throw error;
  }
  console.error(error.message);
  process.exit(1);
}
