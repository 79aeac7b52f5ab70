/*
 * Runs ESLint with the repository's own config over short made-up sources and checks which rules
 * answer. A probe is only text plus a path, and the path alone decides which config blocks and
 * zones judge it. Tables of importers and imports go through everyForm, which writes each import
 * in every syntax and passes it to lint for the boundary messages. Later tests compare the
 * exported feature table with real modules on disk, then cover unresolved requires and the
 * function length limit through the same ESLint instance.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ESLint, type Linter } from 'eslint';

// The repository's own config, handed over as an object: ESLint would load the file with
// `import()`, which Jest's module sandbox does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js') as Linter.Config[] & {
  featureImports: Record<string, string[]>;
};
const { featureImports } = config;

const repoRoot = __dirname;
/**
 * With overrideConfigFile set to true, ESLint looks up no config file, so the object given here is
 * the whole configuration.
 */
const eslint = new ESLint({
  cwd: repoRoot,
  overrideConfigFile: true,
  overrideConfig: config,
  cache: false,
});

// One test can lint many times: a test-file row of permissions takes 8 modules in 4 forms, 32
// runs, where Jest's default allows five seconds.
jest.setTimeout(60_000);

/** Real modules of each layer, so that the resolver finds every import below. */
const modules = {
  l10n: '@/l10n/AppLocalizations',
  core: '@/core/locale/readSavedLanguage',
  shared: '@/shared/widgets/AppIcon',
  navigation: '@/navigation/TabNavigator',
  feature: '@/features/auth/data/UserModel',
  app: '@/app/startup',
  testing: '@/testing/nextFrame',
  test: '@/core/di/Container.test',
};

/** The four ways a module can name another. */
const forms: Record<string, (specifier: string) => string> = {
  import: (specifier) => `import * as probe from '${specifier}';\nexport default probe;\n`,
  'import type': (specifier) =>
    `import type * as Probe from '${specifier}';\nexport type Module = typeof Probe;\n`,
  'require()': (specifier) => `export const probe = require('${specifier}');\n`,
  'import()': (specifier) => `export const load = () => import('${specifier}');\n`,
};

/** The boundary messages for `code` linted as if it were the file at `filePath`. */
async function lint(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(repoRoot, filePath) });
  // An import the resolver misses would pass the zones unseen.
  const unresolved = result.messages.filter(
    (message) => message.fatal || message.ruleId === 'import/no-unresolved',
  );
  // A fatal message means the probe did not parse, so no rule ran on it. Without this check such a
  // probe would return an empty list and pass for a permitted import.
  expect(unresolved).toEqual([]);
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

/** Every form of importing `specifier` from `filePath`, linted together. */
function everyForm(filePath: string, specifier: string) {
  // The form travels with its messages, so a failed comparison shows which syntax behaved
  // differently.
  return Promise.all(
    Object.entries(forms).map(async ([form, write]) => ({
      form,
      messages: (await lint(filePath, write(specifier))).map((message) => message.message),
    })),
  );
}

type Refusal = [importer: string, specifier: string, message: string];

/**
 * These are fragments of the messages in the config's zones, matched as substrings. Rewording a
 * zone's message there means changing its fragment here.
 */
const l10nMessage = 'src/l10n imports only its own files and packages';
const coreMessage = 'src/core may import only core, l10n and packages';
const sharedMessage = 'src/shared may import only shared, core, l10n and packages';
const navigationMessage = 'src/navigation may import only navigation, shared, core, l10n';
const testSupportMessage = 'Only tests import test support';

/**
 * Each row names a folder and something it must not reach. src/core/router/Probe.ts is here
 * because the composition root lists only certain router paths, so any other file in that folder
 * is held to the plain core rule.
 */
const layerRefusals: Refusal[] = [
  ['src/l10n/Probe.ts', modules.core, l10nMessage],
  ['src/l10n/texts/Probe.ts', modules.shared, l10nMessage],
  ['src/l10n/Probe.ts', modules.navigation, l10nMessage],
  ['src/l10n/Probe.ts', modules.feature, l10nMessage],
  ['src/l10n/Probe.ts', modules.app, l10nMessage],
  ['src/core/utils/Probe.ts', modules.shared, coreMessage],
  ['src/core/utils/Probe.ts', modules.navigation, coreMessage],
  ['src/core/utils/Probe.ts', modules.feature, coreMessage],
  ['src/core/router/Probe.ts', modules.feature, coreMessage],
  ['src/core/constants/Probe.ts', modules.app, coreMessage],
  ['src/shared/widgets/Probe.tsx', modules.navigation, sharedMessage],
  ['src/shared/widgets/Probe.tsx', modules.feature, sharedMessage],
  ['src/shared/widgets/Probe.tsx', modules.app, sharedMessage],
  ['src/navigation/Probe.tsx', modules.feature, navigationMessage],
  ['src/navigation/Probe.tsx', modules.app, navigationMessage],
  ['src/features/home/presentation/Probe.tsx', modules.testing, testSupportMessage],
  ['src/core/utils/Probe.ts', modules.testing, testSupportMessage],
  ['src/app/Probe.tsx', modules.test, testSupportMessage],
  // The composition root names features, but never the app that starts it.
  ['src/core/di/Probe.ts', modules.app, 'The composition root may import features, navigation'],
];

/**
 * The rows cover the different wordings: a feature with a list, one with an empty list, and
 * brand_new, which is missing from the table and so falls to the catch-all zone. Direction counts
 * too: home may import auth, yet auth importing home is refused.
 */
const featureRefusals: Refusal[] = [
  [
    'src/features/auth/data/Probe.ts',
    '@/features/home/data/HomeRepositoryImpl',
    'features/auth may',
  ],
  [
    'src/features/directory/presentation/Probe.tsx',
    '@/features/companies/data/CompanyModel',
    'features/directory may import only these features: reviews',
  ],
  [
    'src/features/reviews/data/Probe.ts',
    '@/features/directory/data/DirectoryDataSource',
    'features/reviews imports no other feature',
  ],
  [
    'src/features/brand_new/Probe.ts',
    '@/features/legal/domain/LegalContent',
    'List this feature folder and what it may import in featureImports',
  ],
];

describe.each([
  ['layer', layerRefusals],
  ['feature table', featureRefusals],
])('the %s zones', (_, refusals) => {
  it.each(refusals)(
    'refuse %s every form of importing %s',
    async (importer, specifier, message) => {
      for (const { form, messages } of await everyForm(importer, specifier)) {
        // The array must hold exactly one message, so an import refused by two zones at once fails
        // as surely as one that gets through.
        expect({ form, messages }).toEqual({ form, messages: [expect.stringContaining(message)] });
      }
    },
  );
});

type Permission = [importer: string, specifiers: string[]];

const compositionRoot = ['src/core/di/Probe.ts', 'src/core/router/pages/Probe.tsx'];
/**
 * The config names these two files by exact path, so a Probe file beside them would not match.
 * Only their paths are used; the linted text is still the probe's.
 */
const existingRootFiles = ['src/core/router/routePages.tsx', 'src/core/router/createRouter.ts'];
const testFiles = [
  'src/core/utils/Probe.test.ts',
  'src/l10n/Probe.test.ts',
  'src/shared/widgets/Probe.test.tsx',
  'src/features/reviews/Probe.test.tsx',
  'src/testing/Probe.ts',
];

/**
 * Test files may import every entry of modules, app and other tests included. The remaining rows
 * stay within what their own layer or feature row allows.
 */
const permissions: Permission[] = [
  ...[...compositionRoot, ...existingRootFiles].map((importer): Permission => [
    importer,
    [modules.feature, modules.navigation, modules.shared, modules.core, modules.l10n],
  ]),
  ...testFiles.map((importer): Permission => [importer, Object.values(modules)]),
  ['src/l10n/Probe.ts', ['@/l10n/texts/common']],
  ['src/core/utils/Probe.ts', [modules.core, modules.l10n]],
  ['src/shared/widgets/Probe.tsx', [modules.core, modules.l10n, '@/shared/widgets/AppButton']],
  ['src/navigation/Probe.tsx', [modules.shared, modules.core, modules.l10n]],
  [
    'src/features/home/presentation/Probe.tsx',
    [modules.navigation, modules.shared, modules.core, '@/features/auth/data/UserModel'],
  ],
  ['src/app/Probe.tsx', [modules.feature, modules.navigation, modules.shared, modules.core]],
];

it.each(permissions)('%s may import every form of %j', async (importer, specifiers) => {
  const results = await Promise.all(
    specifiers.map(async (specifier) => ({
      specifier,
      forms: await everyForm(importer, specifier),
    })),
  );
  for (const { specifier, forms: linted } of results) {
    for (const { form, messages } of linted) {
      expect({ specifier, form, messages }).toEqual({ specifier, form, messages: [] });
    }
  }
});

/** The first source file (not a test) of a feature folder, as an `@/` import. */
function someModuleOf(feature: string): string {
  // Searches depth first in name order, so the pick does not depend on how the file system lists
  // entries. The pattern allows no dot before the extension: UserModel.ts matches,
  // UserModel.test.ts does not. A folder without a match gives undefined and the search moves on
  // to its siblings.
  const walk = (dir: string): string | undefined => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        const found = walk(full);
        if (found) return found;
      } else if (/^[^.]+\.tsx?$/.test(entry.name)) {
        return full;
      }
    }
    return undefined;
  };
  const file = walk(path.join(repoRoot, 'src/features', feature));
  if (!file) throw new Error(`features/${feature} has no module`);
  const relative = path.relative(path.join(repoRoot, 'src'), file).replace(/\.tsx?$/, '');
  return `@/${relative.split(path.sep).join('/')}`;
}

it('gives every feature of the table the zone its row describes', async () => {
  const features = Object.keys(featureImports).sort();
  const specifiers = features.map(someModuleOf);
  // One probe per feature naming one module of every feature, a line each.
  const code = specifiers
    .map((specifier, index) => `import * as probe${index} from '${specifier}';`)
    .join('\n');
  const refused = await Promise.all(
    features.map(async (feature) => {
      const messages = await lint(`src/features/${feature}/Probe.ts`, code);
      return [feature, messages.map((message) => features[message.line - 1]).sort()];
    }),
  );
  // Both sides are in sorted order, so the lists compare directly. For subscription, which may
  // import only auth, the expected list is every feature except auth and itself.
  expect(Object.fromEntries(refused)).toEqual(
    Object.fromEntries(
      features.map((feature) => [
        feature,
        features.filter((other) => other !== feature && !featureImports[feature].includes(other)),
      ]),
    ),
  );
});

// Calls ESLint directly because the lint helper itself fails on any unresolved import.
it('catches a require() the resolver cannot find, which the zones would skip', async () => {
  const [result] = await eslint.lintText(
    `export const probe = require('@/features/auth/nothing');\n`,
    {
      filePath: path.join(repoRoot, 'src/core/utils/Probe.ts'),
    },
  );
  expect(result.messages.map((message) => message.ruleId)).toContain('import/no-unresolved');
});

describe('function length', () => {
  // The signature, the declaration, the return and the closing brace make 4 lines, so 111 asks for
  // 107 increments. The count must be at least 4, as repeat throws on a negative number.
  const longFunction = (lines: number) =>
    `export function long(): number {\n  let n = 0;\n${'  n += 1;\n'.repeat(lines - 4)}  return n;\n}\n`;
  const lengthMessages = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(repoRoot, filePath) });
    return result.messages.filter((message) => message.ruleId === 'max-lines-per-function');
  };

  // 110 and 111 lines sit on either side of the limit, so moving it by one in either direction
  // fails a row.
  it.each([
    ['src/features/orders/presentation/Probe.tsx', 111, 1],
    ['src/features/orders/presentation/Probe.tsx', 110, 0],
    ['api/routes/Probe.ts', 111, 1],
    // Tests and the browser journeys may run long.
    ['src/features/orders/presentation/Probe.test.tsx', 111, 0],
    ['e2e/journeys/probe.journey.ts', 111, 0],
  ])('%s with a function of %i lines gets %i message', async (filePath, lines, expected) => {
    expect(await lengthMessages(filePath, longFunction(lines))).toHaveLength(expected);
  });

  it('counts neither blank lines nor comments', async () => {
    // The blank line and the comment bring the function to 112 lines, of which 110 count. The
    // replaced text must stay identical to the declaration longFunction writes, or nothing is
    // inserted.
    const padded = longFunction(110).replace('  let n = 0;\n', '  let n = 0;\n\n  // note\n');
    expect(await lengthMessages('src/core/utils/Probe.ts', padded)).toHaveLength(0);
  });
});
