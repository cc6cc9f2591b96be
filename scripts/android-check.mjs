// What can be checked of the Android app without the Android SDK:
//   manifest  the permissions, backup, cleartext and export flags, the push and Maps meta-data, and
//             that every resource it names exists; no secret is tracked under android/
//   plugins   every plugin that src/platform calls is an installed npm plugin synced into the
//             Android project, or one of the app's own Java plugins registered in MainActivity,
//             with the methods and events the TypeScript side uses
//   java      the app's Java sources compile against signature stand-ins (android/javac-check)
//   sync      `cap sync android` warns about nothing and leaves android/ as it was (needs dist/)
//   node scripts/android-check.mjs [manifest] [plugins] [java] [sync]   (none: the first three)
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Every path below hangs off the parent of this script's folder, so the checks give the same
 * result from whichever directory they are started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'android', 'app');
const mainDir = join(appDir, 'src', 'main');
const javaDir = join(mainDir, 'java');
const resDir = join(mainDir, 'res');
const manifestPath = join(mainDir, 'AndroidManifest.xml');
const stubsDir = join(root, 'android', 'javac-check', 'stubs');
/**
 * This name completes manifest class names that start with a dot, locates MainActivity.java and
 * becomes the package of the generated R class, so it has to agree with the Java folders.
 */
const appPackage = 'com.zelvor.customer';

/** Exactly what the app asks for; a library's permission the app never needs is removed. */
const expectedPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
/**
 * These must appear in the manifest with tools:node="remove". That marker makes the manifest
 * merger drop a permission that a library's own manifest would otherwise bring in.
 */
const removedPermissions = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
/**
 * The manifest's default push channel has to resolve to this value, either directly or through a
 * string resource.
 */
const notificationChannelId = 'high_importance_channel';

/**
 * Separators become forward slashes on every system, so messages read the same and the source
 * prefix that checkManifest strips from Java paths matches on Windows too.
 */
const rel = (path) => relative(root, path).split(sep).join('/');

/**
 * Collects files depth first. A missing folder gives an empty list rather than an error, so a
 * caller that needs at least one file has to check for that itself.
 */
function walk(dir, accept) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return walk(path, accept);
    return accept(path) ? [path] : [];
  });
}

/**
 * The whitespace before the name stops a match inside a longer attribute name. An absent attribute
 * gives undefined, which callers tell apart from an empty value.
 */
const attr = (tag, name) => new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];
/**
 * Run this before searching for elements, or a commented-out element would count as a real one.
 */
const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');
/** Opening tags of an element, each with its body up to the matching close (no nesting of the same name). */
function elements(xml, name) {
  const found = [];
  // After the name only whitespace, "/>" or ">" may follow, so a search for activity does not pick
  // up activity-alias. Group 1 holds the attributes and group 3 the body, which is unset for a
  // self-closing element.
  const pattern = new RegExp(`<${name}(\\s[^>]*?)?(/>|>([\\s\\S]*?)</${name}>)`, 'g');
  for (const match of xml.matchAll(pattern))
    found.push({ tag: `<${name}${match[1] ?? ''}>`, body: match[3] ?? '' });
  return found;
}

// --- resources -------------------------------------------------------------------------------

const valueTypes = [
  'string',
  'color',
  'bool',
  'dimen',
  'integer',
  'style',
  'array',
  'string-array',
];

/** Every resource of the app, as type → names, from file names and from values files. */
function readResources() {
  // The type names used as keys are the ones that follow "@" in a reference and "R." in Java;
  // missingReferences and rSource both depend on that.
  const resources = new Map();
  const add = (type, name) => {
    if (!resources.has(type)) resources.set(type, new Set());
    resources.get(type).add(name);
  };
  for (const folder of readdirSync(resDir)) {
    // Qualifiers are cut off, so drawable-hdpi and drawable-night both add to drawable. A name
    // counts as present when any one variant has it.
    const type = folder.split('-')[0];
    for (const file of walk(join(resDir, folder), () => true)) {
      // Everything from the first dot goes, not just the last extension: icon.9.png is the
      // resource icon.
      const name = file.slice(file.lastIndexOf(sep) + 1).replace(/\..*$/, '');
      if (type !== 'values') {
        add(type, name);
        continue;
      }
      const xml = withoutComments(readFileSync(file, 'utf8'));
      for (const match of xml.matchAll(/<([a-z-]+)\s+name="([^"]+)"/g)) {
        if (valueTypes.includes(match[1])) add(match[1].replace('string-array', 'array'), match[2]);
      }
    }
  }
  return resources;
}

/**
 * Reads the default language only and gives undefined when the string is not there. The name goes
 * into the pattern unescaped, so it must be a plain resource name.
 */
function stringValue(name) {
  const xml = readFileSync(join(resDir, 'values', 'strings.xml'), 'utf8');
  return new RegExp(`<string\\s+name="${name}"[^>]*>([^<]*)</string>`).exec(xml)?.[1];
}

/** References such as "@drawable/x" in the manifest and the app's resource files that name nothing. */
function missingReferences(resources) {
  const files = [manifestPath, ...walk(resDir, (path) => path.endsWith('.xml'))];
  const missing = [];
  for (const file of files) {
    const xml = withoutComments(readFileSync(file, 'utf8'));
    for (const match of xml.matchAll(/"@(?!android:)(\+?)([a-z]+)\/([A-Za-z0-9_.]+)"/g)) {
      const [, plus, type, name] = match;
      // A plus sign creates the id on the spot, and readResources does not collect ids, so neither
      // form can be looked up.
      if (plus || type === 'id') continue;
      if (!resources.get(type)?.has(name)) missing.push(`${rel(file)}: @${type}/${name}`);
    }
  }
  return missing;
}

// --- manifest --------------------------------------------------------------------------------

function checkManifest() {
  const problems = [];
  const xml = withoutComments(readFileSync(manifestPath, 'utf8'));

  const declared = [];
  const removed = [];
  // The search matches whole element names, so the -sdk-23 form needs its own pass.
  for (const { tag } of [
    ...elements(xml, 'uses-permission'),
    ...elements(xml, 'uses-permission-sdk-23'),
  ]) {
    // A permission marked for removal is not requested by the app, so it goes to its own list and
    // is compared with removedPermissions.
    (attr(tag, 'tools:node') === 'remove' ? removed : declared).push(attr(tag, 'android:name'));
  }
  // Order does not matter, but the length check makes repeats count. With seven expected
  // permissions, declaring INTERNET twice gives eight entries and fails although nothing is extra
  // or missing; the message then adds "some declared twice".
  const sameSet = (actual, expected) =>
    actual.length === expected.length && expected.every((name) => actual.includes(name));
  if (!sameSet(declared, expectedPermissions)) {
    const extra = declared.filter((name) => !expectedPermissions.includes(name));
    const lacking = expectedPermissions.filter((name) => !declared.includes(name));
    problems.push(
      `permissions differ from the expected list: extra [${extra.join(', ')}], missing [${lacking.join(', ')}]` +
        (declared.length !== new Set(declared).size ? ', some declared twice' : ''),
    );
  }
  if (!sameSet(removed, removedPermissions)) {
    problems.push(
      `library permissions removed: [${removed.join(', ')}], expected [${removedPermissions.join(', ')}]`,
    );
  }

  const application = elements(xml, 'application')[0];
  // What follows reads this element's attributes and body, so without it the check ends here with
  // the permission problems found so far.
  if (!application) return [...problems, 'no <application> element'];
  const app = application.tag;
  if (attr(app, 'android:allowBackup') !== 'false')
    problems.push('android:allowBackup is not "false"');
  if (attr(app, 'android:usesCleartextTraffic') !== 'false')
    problems.push('android:usesCleartextTraffic is not "false"');
  const securityConfig = attr(app, 'android:networkSecurityConfig');
  if (securityConfig) {
    const file = join(resDir, 'xml', `${securityConfig.replace('@xml/', '')}.xml`);
    if (
      existsSync(file) &&
      /cleartextTrafficPermitted\s*=\s*"true"/.test(readFileSync(file, 'utf8'))
    ) {
      problems.push(`${rel(file)} permits cleartext traffic`);
    }
  }
  // Android 12 and later copy data to a new device even with backups off unless these rules say no.
  const rules = attr(app, 'android:dataExtractionRules');
  const rulesFile = rules && join(resDir, 'xml', `${rules.replace('@xml/', '')}.xml`);
  if (!rulesFile || !existsSync(rulesFile)) {
    problems.push('android:dataExtractionRules names no file under res/xml');
  } else {
    const rulesXml = withoutComments(readFileSync(rulesFile, 'utf8'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A section that is absent gets an empty body, so it fails for all four domains instead of
      // passing unnoticed.
      const body = elements(rulesXml, section)[0]?.body ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref']) {
        if (!new RegExp(`<exclude\\s+domain="${domain}"`).test(body)) {
          problems.push(`${rel(rulesFile)}: ${section} does not exclude "${domain}"`);
        }
      }
      // The excludes alone are not enough: a single include in either section is also a problem.
      if (/<include\b/.test(body)) problems.push(`${rel(rulesFile)}: ${section} includes data`);
    }
  }

  // Turns source paths into full class names: a/b/C.java under the Java folder becomes a.b.C, the
  // form that ownClass produces.
  const javaClasses = new Set(
    walk(javaDir, (path) => path.endsWith('.java')).map((path) =>
      rel(path)
        .replace(/^android\/app\/src\/main\/java\//, '')
        .replace(/\.java$/, '')
        .replaceAll('/', '.'),
    ),
  );
  // A leading dot in the manifest is short for the application package; other names are taken as
  // they stand.
  const ownClass = (name) => (name.startsWith('.') ? appPackage + name : name);
  const appClass = attr(app, 'android:name');
  if (appClass && !javaClasses.has(ownClass(appClass)))
    problems.push(`application class ${appClass} has no source`);

  let launchers = 0;
  for (const kind of ['activity', 'activity-alias', 'service', 'receiver', 'provider']) {
    for (const { tag, body } of elements(application.body, kind)) {
      const name = attr(tag, 'android:name');
      const exported = attr(tag, 'android:exported');
      // The launcher is the component whose body has both the MAIN action and the LAUNCHER
      // category.
      const launcher =
        /android\.intent\.action\.MAIN/.test(body) &&
        /android\.intent\.category\.LAUNCHER/.test(body);
      if (launcher) launchers += 1;
      // The attribute is required on every component, even where Android would accept its absence
      // because there is no intent filter.
      if (exported === undefined)
        problems.push(`${kind} ${name} does not say whether it is exported`);
      // Only a launcher activity may be exported, as the home screen has to start it. An exported
      // alias is reported even when it is the launcher.
      if (exported === 'true' && !(kind === 'activity' && launcher))
        problems.push(`${kind} ${name} is exported`);
      // Only names with a leading dot are sure to be the app's own; a full name may belong to a
      // library, so it is not looked up.
      if (kind === 'activity' && name.startsWith('.') && !javaClasses.has(ownClass(name))) {
        problems.push(`activity ${name} has no source`);
      }
    }
  }
  if (launchers !== 1) problems.push(`${launchers} launcher activities, expected 1`);

  // An entry carries its content in android:value or android:resource. Taking whichever is there
  // lets the channel and icon checks below read one map.
  const metaData = new Map(
    elements(application.body, 'meta-data').map(({ tag }) => [
      attr(tag, 'android:name'),
      attr(tag, 'android:value') ?? attr(tag, 'android:resource'),
    ]),
  );
  const channel = metaData.get('com.google.firebase.messaging.default_notification_channel_id');
  const channelValue = channel?.startsWith('@string/') ? stringValue(channel.slice(8)) : channel;
  if (channelValue !== notificationChannelId) {
    problems.push(
      `the default push channel is ${channelValue ?? 'not set'}, expected ${notificationChannelId}`,
    );
  }
  if (
    !metaData
      .get('com.google.firebase.messaging.default_notification_icon')
      ?.startsWith('@drawable/')
  ) {
    problems.push('no default push icon drawable');
  }
  // The key comes from a build setting; a literal here would be committed.
  if (metaData.get('com.google.android.geo.API_KEY') !== '${mapsApiKey}') {
    // The single quotes matter: in backticks JavaScript would try to fill in the placeholder,
    // while the manifest holds it as literal text for Gradle to replace.
    problems.push('the Maps key is not the ${mapsApiKey} build setting');
  }

  problems.push(...missingReferences(readResources()).map((ref) => `unknown resource ${ref}`));
  problems.push(...trackedSecrets());
  return problems;
}

function trackedSecrets() {
  // Git lists tracked files only, so a local key file that is ignored, as it should be, raises
  // nothing.
  const tracked = execFileSync('git', ['ls-files', '--', 'android'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  // First pass, by file name: these files are a problem whatever they contain.
  const problems = tracked
    .filter((path) =>
      /(^|\/)google-services\.json$|\.(jks|keystore|p12)$|(^|\/)local\.properties$/.test(path),
    )
    .map((path) => `${path} is tracked; it belongs outside the repository`);
  for (const path of tracked) {
    // Second pass, by content, limited to text formats in which a key or password could be written
    // out.
    if (!/\.(xml|gradle|properties|java|json)$/.test(path)) continue;
    const text = readFileSync(join(root, path), 'utf8');
    // Google API keys and literal signing passwords.
    if (/AIza[0-9A-Za-z_-]{30,}/.test(text)) problems.push(`${path} holds a Google API key`);
    // The quote right after the separator is what marks a literal. A password taken from a
    // variable or a property lookup does not match.
    if (/(store|key)Password\s*[= ]\s*['"][^'"]+['"]/.test(text))
      problems.push(`${path} holds a signing password`);
  }
  return problems;
}

// --- plugins ---------------------------------------------------------------------------------

/** The app's own Java plugins: JavaScript name → class, methods and the text of its source. */
function ownPlugins() {
  const plugins = new Map();
  for (const file of walk(javaDir, (path) => path.endsWith('.java'))) {
    const source = readFileSync(file, 'utf8');
    // Accepts the name alone or as name = "..." among other arguments. Java files without the
    // annotation, MainActivity among them, are skipped by the next line.
    const name = /@CapacitorPlugin\s*\(\s*(?:[^)]*\bname\s*=\s*)?"([^"]+)"/.exec(source)?.[1];
    if (!name) continue;
    const className = /\bclass\s+(\w+)/.exec(source)?.[1];
    // Only a public void method that takes a single PluginCall and directly follows its annotation
    // counts, since that is the shape Capacitor can call.
    const methods = [
      ...source.matchAll(
        /@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(\s*PluginCall\s+\w+\s*\)/g,
      ),
    ].map((match) => match[1]);
    // The source text is kept because checkPlugins searches it for event names.
    plugins.set(name, { className, methods, source, file: rel(file) });
  }
  return plugins;
}

function registeredInMainActivity() {
  // Finds registerPlugin and registerPlugins calls and takes each X.class in their arguments. The
  // results are simple class names, to be compared with className from ownPlugins.
  const source = readFileSync(join(javaDir, ...appPackage.split('.'), 'MainActivity.java'), 'utf8');
  return new Set(
    [...source.matchAll(/registerPlugins?\s*\(([^;]*)\)\s*;/g)].flatMap((match) =>
      [...match[1].matchAll(/(\w+)\.class/g)].map((inner) => inner[1]),
    ),
  );
}

/** Methods and event names of a TypeScript interface in the same file, by a plain reading. */
function interfaceMembers(source, name) {
  // The body ends at the first closing brace in column one, so indented braces of nested types do
  // not cut it short. This relies on the usual formatting of the sources.
  const body = new RegExp(`interface\\s+${name}\\b[^{]*\\{([\\s\\S]*?)\\n\\}`).exec(source)?.[1];
  if (body === undefined) return null;
  // Only members in method form, name(...), at the start of a line are seen; a property that holds
  // a function is not.
  const methods = [...body.matchAll(/^\s*(\w+)\s*\(/gm)].map((match) => match[1]);
  const events = [...body.matchAll(/eventName\s*:\s*'([^']+)'/g)].map((match) => match[1]);
  // Capacitor's Plugin base class supplies these, so a plugin's own source need not declare them.
  const builtIn = new Set([
    'addListener',
    'removeAllListeners',
    'checkPermissions',
    'requestPermissions',
  ]);
  return { methods: methods.filter((method) => !builtIn.has(method)), events };
}

function checkPlugins() {
  const problems = [];
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const settings = readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8');
  const own = ownPlugins();
  const registered = registeredInMainActivity();
  const platformDir = join(root, 'src', 'platform');
  // capacitor.ts files first; any other platform source that reaches a plugin counts as well.
  const sources = walk(
    platformDir,
    (path) => /\.ts$/.test(path) && !/\.test\.ts$|\.d\.ts$/.test(path),
  );
  // Without this, a moved or renamed platform folder would leave the loop below with nothing to
  // check, and the result would be ok.
  const bridges = sources.filter((path) => path.endsWith(`${sep}capacitor.ts`));
  if (bridges.length === 0) problems.push('no src/platform/*/capacitor.ts found');

  for (const file of sources) {
    const source = readFileSync(file, 'utf8');
    const where = rel(file);
    for (const match of source.matchAll(/^import\s+(type\s+)?([\s\S]*?)\s+from\s+'([^']+)'/gm)) {
      const [, typeOnly, names, specifier] = match;
      // Type imports vanish at compile time and relative paths are the app's own modules, so
      // neither can bring in a plugin.
      if (typeOnly || specifier.startsWith('.')) continue;
      // A braced import whose names are all marked type is skipped as well. The end-of-text
      // alternative allows the empty part after a trailing comma, as in { type A, type B, }.
      if (
        /^\{[\s\S]*\}$/.test(names) &&
        names
          .slice(1, -1)
          .split(',')
          .every((part) => /^\s*(type\s|$)/.test(part))
      )
        continue;
      const packageName = specifier.startsWith('@')
        ? specifier.split('/').slice(0, 2).join('/')
        : specifier.split('/')[0];
      // The core package provides registerPlugin and is not a plugin itself.
      if (packageName === '@capacitor/core') continue;
      if (!pkg.dependencies?.[packageName]) {
        problems.push(`${where}: ${packageName} is not a dependency in package.json`);
        continue;
      }
      const packageDir = join(root, 'node_modules', ...packageName.split('/'));
      // Only a package that ships an android folder has to be in the Gradle settings; a purely
      // JavaScript one has nothing to sync.
      const native = existsSync(join(packageDir, 'android'));
      if (native && !settings.includes(`node_modules/${packageName}/android`)) {
        problems.push(
          `${where}: ${packageName} is not in android/capacitor.settings.gradle (run cap sync android)`,
        );
      }
    }
    for (const match of source.matchAll(/registerPlugin\s*(?:<\s*(\w+)\s*>)?\s*\(\s*'([^']+)'/g)) {
      const [, iface, name] = match;
      const plugin = own.get(name);
      if (!plugin) {
        problems.push(
          `${where}: plugin '${name}' has no @CapacitorPlugin(name = "${name}") class under android/`,
        );
        continue;
      }
      if (!registered.has(plugin.className)) {
        problems.push(
          `${where}: ${plugin.className} ('${name}') is not registered in MainActivity`,
        );
      }
      // With no type argument, or with an interface declared in another file, there are no members
      // to compare, and only the class and its registration are checked.
      const members = iface ? interfaceMembers(source, iface) : null;
      if (!members) continue;
      for (const method of members.methods) {
        if (!plugin.methods.includes(method))
          problems.push(`${plugin.file}: no @PluginMethod ${method}(PluginCall) for ${where}`);
      }
      // The comparison runs one way, from TypeScript to Java: the event name must occur in the
      // plugin's source as a double-quoted string, and extra Java events or methods are not
      // reported.
      for (const event of members.events) {
        if (!plugin.source.includes(`"${event}"`))
          problems.push(
            `${plugin.file}: never sends the event "${event}" that ${where} listens to`,
          );
      }
    }
  }
  return problems;
}

// --- java ------------------------------------------------------------------------------------

/** The app's R class, from its resources, so a wrong resource name fails like it would in Gradle. */
function rSource(resources) {
  // One counter runs through all the types, so no two constants are equal. For strings b and a,
  // sorting gives a = 2130706432 and b = 2130706433, and the next type goes on from 2130706434.
  let id = 0x7f000000;
  const classes = [...resources.entries()].map(([type, names]) => {
    // Dots turn into underscores because a Java identifier cannot hold them: the style A.B is
    // R.style.A_B, as in a Gradle build.
    const fields = [...names]
      .sort()
      .map((name) => `        public static final int ${name.replaceAll('.', '_')} = ${id++};`);
    return `    public static final class ${type} {\n${fields.join('\n')}\n    }`;
  });
  return `package ${appPackage};\n\npublic final class R {\n${classes.join('\n')}\n}\n`;
}

/**
 * Gives an empty list on success and one problem otherwise. A compiler that cannot be started is
 * told apart from one that rejects the sources.
 */
function javac(args) {
  const result = spawnSync('javac', args, { encoding: 'utf8' });
  if (result.error) return [`javac could not run: ${result.error.message}`];
  return result.status === 0 ? [] : [`javac failed:\n${result.stdout}${result.stderr}`.trimEnd()];
}

function checkJava() {
  const work = mkdtempSync(join(tmpdir(), 'android-check-'));
  try {
    const stubClasses = join(work, 'stubs');
    const stubSources = walk(stubsDir, (path) => path.endsWith('.java'));
    let problems = javac(['--release', '17', '-d', stubClasses, ...stubSources]);
    // Stops here, since the app's sources cannot compile without these classes. The prefix shows
    // that the trouble lies in the stubs and not in the app.
    if (problems.length) return problems.map((problem) => `stand-ins: ${problem}`);
    const jar = join(work, 'android-stubs.jar');
    execFileSync('jar', ['cf', jar, '-C', stubClasses, '.']);

    // R.java goes into folders that follow its package, and is compiled together with the app's
    // sources below.
    const generated = join(work, 'generated', ...appPackage.split('.'));
    mkdirSync(generated, { recursive: true });
    writeFileSync(join(generated, 'R.java'), rSource(readResources()));
    const sources = walk(javaDir, (path) => path.endsWith('.java'));
    // With -Werror any lint warning fails the check. The processing category is switched off
    // because it would warn that no annotation processor claims the app's annotations.
    problems = javac([
      '--release',
      '17',
      '-Xlint:all',
      '-Xlint:-processing',
      '-Werror',
      '-cp',
      jar,
      '-d',
      join(work, 'classes'),
      join(generated, 'R.java'),
      ...sources,
    ]);
    if (!problems.length)
      console.log(
        `compiled ${sources.length} Java sources against ${stubSources.length} stand-ins`,
      );
    return problems;
  } finally {
    // Runs on the early return and on an exception too, so no temporary folder is left behind.
    rmSync(work, { recursive: true, force: true });
  }
}

// --- sync ------------------------------------------------------------------------------------

function treeState() {
  // Both commands are needed. Status shows added, deleted and untracked files, but a file that was
  // already modified keeps the same status line when it changes again; the diff shows that.
  const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
  return (
    git('status', '--porcelain', '--untracked-files=all', '--', 'android') +
    git('diff', '--', 'android')
  );
}

function checkSync() {
  if (!existsSync(join(root, 'dist', 'index.html')))
    return ['no dist/index.html: build the web app first'];
  // Comparing with the state before the run, not with a clean tree, means that uncommitted edits
  // under android/ do not fail the check by themselves.
  const before = treeState();
  const cap = join(root, 'node_modules', '.bin', 'cap');
  // NO_COLOR asks for plain output, so that colour codes do not split the [warn] and [error] marks
  // searched for below.
  const result = spawnSync(cap, ['sync', 'android'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1' },
  });
  // If the command cannot start, both streams are null and the status is null, which the status
  // test below reports as a failure.
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  process.stdout.write(output);
  const problems = [];
  if (result.status !== 0) problems.push(`cap sync android exited with ${result.status}`);
  for (const line of output.split('\n'))
    if (/\[(warn|error)\]/.test(line)) problems.push(`cap sync: ${line.trim()}`);
  const after = treeState();
  if (after !== before) {
    // The list can be empty although the state changed: when sync overwrites local edits with the
    // committed content, the tree ends up clean.
    const changed = execFileSync(
      'git',
      ['status', '--porcelain', '--untracked-files=all', '--', 'android'],
      {
        cwd: root,
        encoding: 'utf8',
      },
    );
    problems.push(
      `cap sync android changed the Android project; commit what it generates:\n${changed.trimEnd() || '(now clean)'}`,
    );
  }
  return problems;
}

// --- main ------------------------------------------------------------------------------------

const checks = { manifest: checkManifest, plugins: checkPlugins, java: checkJava, sync: checkSync };
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in checks));
// A misspelt name stops the script before any check runs, with exit code 2 to keep it apart from a
// failed check, which gives 1.
if (unknown.length) {
  console.error(`unknown check: ${unknown.join(', ')}; known: ${Object.keys(checks).join(', ')}`);
  process.exit(2);
}
let failed = 0;
// sync runs only when asked for by name, because it needs a finished web build and can rewrite
// files under android/.
for (const name of asked.length ? asked : ['manifest', 'plugins', 'java']) {
  // A check returns its problems as a list, and an empty list means it passed. A failure does not
  // stop the checks after it, so one run reports them all.
  const problems = checks[name]();
  if (problems.length) {
    failed += 1;
    console.log(`android ${name}: FAILED`);
    for (const problem of problems) console.log(`  - ${problem}`);
  } else {
    console.log(`android ${name}: ok`);
  }
}
process.exit(failed ? 1 : 0);
