/*
 * Compares the Node range in `package.json` with the ranges of installed packages, the README and
 * `.nvmrc`, so that none can change alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const engines = (path: string) => JSON.parse(read(path)).engines?.node as string;

describe('the Node versions the project runs on', () => {
  const range = engines('package.json');

  it('are those Expo asks for', () => {
    expect(range).toBe(engines('node_modules/expo/package.json'));
  });

  it.each(['react-native', 'metro'])('start where %s starts', (name) => {
    // Takes the first alternative, so '^20.1.0 || ^22.0.0' gives '^20.1.0'; this relies on ranges
    // listing the lowest first.
    const lowest = (r: string) => r.split(' || ')[0];
    expect(lowest(range)).toBe(lowest(engines(`node_modules/${name}/package.json`)));
  });

  it('are the ones the README names, and .nvmrc names a major version inside them', () => {
    expect(read('README.md')).toContain(`Node \`${range}\``);
    const major = read('.nvmrc').trim();
    // For '22' the pattern accepts '^22.1.0' but not '^2.1.0', because the dot must follow the
    // major directly.
    expect(range.split(' || ')).toContainEqual(
      expect.stringMatching(new RegExp(`^\\^${major}\\.`)),
    );
  });
});
