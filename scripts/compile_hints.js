// Marks the web chunk of the screens the early load reads (src/navigation/app_navigator.tsx) for
// eager compilation: the browser then compiles all its functions while the chunk streams in, off
// the main thread, instead of each one the first time it runs, which for the goods details was
// the first tap on a goods card. Not the start-up bundle: compiling all of it would hold the start.
const fs = require('node:fs');
const path = require('node:path');

const hint = '//# allFunctionsCalledOnLoad\n';
const earlyChunks = ['mall_screens'];

/** @param {string} webRoot the output of `expo export` @returns {string[]} the chunks marked */
function markEarlyChunks(webRoot) {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir);
  return earlyChunks.map((name) => {
    const file = files.find((entry) => entry.startsWith(`${name}-`) && entry.endsWith('.js'));
    if (!file) throw new Error(`no web chunk of ${name} in ${dir}`);
    const chunk = path.join(dir, file);
    const text = fs.readFileSync(chunk, 'utf8');
    if (!text.startsWith(hint)) fs.writeFileSync(chunk, hint + text);
    return file;
  });
}

module.exports = { hint, markEarlyChunks };

if (require.main === module) markEarlyChunks(process.argv[2]);
