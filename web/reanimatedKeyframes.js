// Reanimated's browser layout animations draw each preset with CSS keyframes built at start-up
// from one table per family of presets (Fade, Zoom, Bounce, …), each table named like the module
// of the family's preset classes. The web bundle keeps the tables of the families whose presets
// the browser entry (web/reanimated.js) imports; the others resolve to an empty module (see
// metro.config.js), so a preset the entry lacks has no keyframes in the browser either.
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** The preset families an entry's code imports, by their module's name ("Fade"). */
function presetFamilies(entryCode = readFileSync(path.join(__dirname, 'reanimated.js'), 'utf8')) {
  const imports = entryCode.matchAll(
    /['"][^'"]*\/layoutReanimation\/defaultAnimations\/(\w+)(?:\.tsx?)?['"]/g,
  );
  return new Set([...imports].map(([, family]) => family));
}

module.exports = { presetFamilies };
