/*
 * The CHANGELOG rule of the API check: every export that came at the current API level is named
 * (in backticks) in the library's CHANGELOG, in the section whose heading names that level
 * ("## 0.2.0: API level 2").
 */

/** The text of the CHANGELOG section whose `## ` heading names API level `level`, or undefined. */
export function levelSection(text, level) {
  const sections = text.split(/^(?=## )/m);
  const heading = new RegExp(`^## .*\\bAPI level ${level}\\b`);
  return sections.find((section) => heading.test(section));
}

/** The problems of one library's CHANGELOG: exports of the current level it does not name. */
export function changelogProblems(pkg, lib, level, text) {
  const wanted = new Set();
  for (const items of Object.values(lib.entries)) {
    for (const [name, item] of Object.entries(items)) {
      if (item.since === level && name !== 'default') wanted.add(name);
    }
  }
  if (wanted.size === 0) return [];
  const section = levelSection(text, level);
  if (section === undefined) {
    return [
      `${lib.dir}/CHANGELOG.md: no "## … API level ${level}" section for ${[...wanted].join(', ')}`,
    ];
  }
  return [...wanted]
    .filter((name) => !section.includes(`\`${name}\``))
    .map(
      (name) =>
        `${lib.dir}/CHANGELOG.md: ${pkg} ${name} came at API level ${level}; name it in that section`,
    );
}
