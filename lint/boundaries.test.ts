/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { ESLint } from 'eslint';

/**
 * The folder above lint/. ESLint and dependency-cruiser both run from here, so the relative paths
 * in their settings hold wherever the tests are started.
 */
const root = path.resolve(__dirname, '..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself; the project's
 * configuration comes in through overrideConfig alone.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
  // The project's whole configuration, but only the boundary rule runs: the others cost seconds a file.
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

/** The boundary messages ESLint gives a file of that path holding one import. */
async function boundaryErrors(file: string, source: string): Promise<string[]> {
  // The text is linted as if it stood at that path, so the file need not exist. The path still
  // matters twice: it selects the config entries by their globs, and relative imports resolve from
  // it. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\n\nexport {};\n`, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message.replace(/^.* imported in restricted zone\. /, ''));
}

/**
 * These texts repeat the messages in lint/boundaries.js and are compared whole, so a rewording
 * there must be made here too.
 */
const PLATFORM_UP = 'src/platform never imports src/features or src/app.';
const PLATFORM_BACKEND =
  'src/platform reaches the backend only through backend/transport.ts and backend/wire.ts.';
const FEATURES_APP = 'Features never import src/app.';
const FEATURES_BACKEND = 'Features import backend/ only from tests, testing/ folders and devOnly/ code.';
const DATA = 'The data layer imports no other feature.';
const KIT = 'The kit (features/shell) imports no product feature.';
const APP_BACKEND =
  'src/app imports backend/ only for the development tools, and from tests and devOnly/ code.';

// Each row holds a path, one import and the exact list of messages, where an empty list means the
// import is allowed. The data and shell rows also guard the order of LAYERS: a later entry
// replaces an earlier one for the same rule, so src/features/data must follow src/features or it
// would lose its own zone.
test.each([
  ['src/platform/breach.ts', "import { formatDate } from '@/features/data/dateUtils';", [PLATFORM_UP]],
  ['src/platform/breach.ts', "import App from '../app/App';", [PLATFORM_UP]],
  ['src/platform/breach.test.ts', "import App from '@/app/App';", [PLATFORM_UP]],
  [
    'src/platform/breach.ts',
    "import { LocalBackend } from '../../backend/localBackend';",
    [PLATFORM_BACKEND],
  ],
  ['src/platform/breach.ts', "import { getBackendApi } from '../../backend/transport';", []],
  ['src/platform/breach.ts', "import { Timestamp } from '../../backend/wire';", []],
  ['src/features/planner/breach.ts', "import App from '@/app/App';", [FEATURES_APP]],
  [
    'src/features/tasks/breach.test.ts',
    "import { RootStack } from '../../app/navigation/RootStack';",
    [FEATURES_APP],
  ],
  [
    'src/features/tasks/breach.ts',
    "import { serverSet } from '../../../backend/testing';",
    [FEATURES_BACKEND],
  ],
  ['src/features/tasks/breach.test.ts', "import { serverSet } from '../../../backend/testing';", []],
  ['src/features/tasks/devOnly/breach.ts', "import { serverSet } from '../../../../backend/testing';", []],
  [
    'src/features/data/breach.ts',
    "import { useRecommendations } from '@/features/planner/recommendations/useRecommendations';",
    [DATA],
  ],
  [
    'src/features/data/hooks/breach.test.ts',
    "import { Text } from '../../shell/components/text/Text';",
    [DATA],
  ],
  ['src/features/data/breach.ts', "import { formatDate } from './dateUtils';", []],
  ['src/features/shell/breach.ts', "import { TasksScreen } from '@/features/tasks/day/TasksScreen';", [KIT]],
  ['src/features/shell/breach.ts', "import { formatDate } from '@/features/data/dateUtils';", []],
  ['src/app/breach.ts', "import { getLocalBackend } from '../../backend/defaultBackend';", [APP_BACKEND]],
  ['src/app/breach.ts', "import { installBackendDevTools } from '../../backend/devTools';", []],
])('%s with %s', async (file, source, expected) => {
  // The whole list is compared, so an extra message fails a row as much as a lacking one.
  expect(await boundaryErrors(file, source)).toEqual(expected);
});

test('an import cycle fails the cycle check', async () => {
  // The promisified execFile rejects when the command exits with a code other than zero, and the
  // error carries the command's stdout.
  const run = promisify(execFile);
  const depcruise = path.join(root, 'node_modules/.bin/depcruise');
  const config = ['--config', 'lint/dependency-cruiser.cjs', '--output-type', 'err'];
  await expect(run(depcruise, ['lint/fixtures/cycle', ...config], { cwd: root })).rejects.toMatchObject({
    stdout: expect.stringContaining('no-circular: lint/fixtures/cycle/first.ts'),
  });
  // The counterpart: a module without a cycle must pass under the same configuration, so the
  // rejection above cannot come merely from a broken setup.
  await expect(
    run(depcruise, ['src/features/data/dateUtils.ts', ...config], { cwd: root }),
  ).resolves.toBeDefined();
});
