// Metro as Expo sets it up, with two changes for the web: its modules run when first used (below),
// and the chunk of modules that several on-demand chunks share (`__common-….js`) is fetched before
// the first on-demand chunk instead of by the page itself, so that it does not weigh on the first
// load.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/**
 * Runs first in the entry chunk: Expo's loader of on-demand chunks (`__loadBundleAsync`, set when
 * the entry's modules are defined) is wrapped so that the shared chunk is fetched once, before the
 * first chunk that uses it; the others (the HTTP clients, the Spanish table) load as before. A
 * failed fetch of it fails that load and is tried again by the next.
 */
function sharedChunkLoader(commonPath, users) {
  return (
    '(function(g){var k="__loadBundleAsync",c=' +
    JSON.stringify(commonPath) +
    ',u=' +
    JSON.stringify(users) +
    ',l,s;function shared(){return s||(s=l(c).catch(function(e){s=void 0;throw e}))}' +
    'Object.defineProperty(g,k,{configurable:true,set:function(f){l=f},get:function(){return l&&' +
    'function(p){return p===c?shared():u.indexOf(p)===-1?l(p):shared().then(function(){return l(p)})}}})})(globalThis);'
  );
}

/** The on-demand chunks with a module that requires a module of the shared chunk. */
function usersOfShared(js, common, graph) {
  const shared = new Set(common.metadata.modulePaths);
  return js.filter(
    (artifact) =>
      artifact !== common &&
      artifact.metadata.isAsync &&
      artifact.metadata.modulePaths.some((modulePath) =>
        [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])].some(
          (dependency) => !dependency.data.data.asyncType && shared.has(dependency.absolutePath),
        ),
      ),
  );
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The export's artifacts with the shared chunk moved from the page to the first on-demand load. */
function fetchSharedChunkOnDemand(artifacts, graph) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const common = js.find((artifact) => COMMON.test(artifact.filename));
  const entry = js.find(
    (artifact) =>
      !artifact.metadata.isAsync &&
      !COMMON.test(artifact.filename) &&
      !RUNTIME.test(artifact.filename),
  );
  if (!common || !entry) return artifacts;
  const users = usersOfShared(js, common, graph).map((artifact) => `/${artifact.filename}`);

  common.metadata.isAsync = true;
  for (const artifact of js) {
    artifact.metadata.requires = artifact.metadata.requires.filter(
      (required) => required !== common.filename,
    );
  }

  // The loader takes the entry's first line; its source map moves down by one line. The entry's
  // name carries a hash of its code, which now names the shared chunk too.
  const oldName = path.posix.basename(entry.filename);
  const map = artifacts.find((artifact) => artifact.filename === `${entry.filename}.map`);
  let source = `${sharedChunkLoader(`/${common.filename}`, users)}\n${entry.source}`;
  const hash = /-([0-9a-f]{32})\.js$/.exec(oldName)?.[1];
  if (hash) {
    const newName = oldName.replace(hash, md5(source));
    source = source.split(`${oldName}.map`).join(`${newName}.map`);
    entry.filename = entry.filename.replace(oldName, newName);
    if (map) map.filename = `${entry.filename}.map`;
  }
  entry.source = source;
  if (map) {
    const sourceMap = JSON.parse(map.source);
    if (Array.isArray(sourceMap.sections)) {
      for (const section of sourceMap.sections) section.offset.line += 1;
    } else {
      sourceMap.mappings = `;${sourceMap.mappings}`;
    }
    if (sourceMap.file) sourceMap.file = path.posix.basename(entry.filename);
    map.source = JSON.stringify(sourceMap);
  }
  return artifacts;
}

// On the web a module runs when it is first used rather than all of them as the script starts, so
// the start-up pays only for what the sign-in screen draws (modules imported for their effects
// alone, such as the texts, still run in import order). The Android bundle keeps Expo's setting
// until it can be measured on a device.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await expoSerializer(...args);
  const graph = args[2];
  if (typeof output === 'object' && output !== null && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: fetchSharedChunkOnDemand(output.artifacts, graph) };
  }
  if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
    const parsed = JSON.parse(output);
    return JSON.stringify({
      ...parsed,
      artifacts: fetchSharedChunkOnDemand(parsed.artifacts, graph),
    });
  }
  return output;
};

module.exports = config;
