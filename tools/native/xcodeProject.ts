/**
 * Additions to the App target of the generated Xcode project (ios/App/App.xcodeproj/project.pbxproj): files in
 * its group and its Resources phase, a localized variant of a file, a known region, a build phase. Objects get
 * fixed identifiers of ours (A7C0DE...), so the generated project is the same at every run; each addition is
 * skipped when its identifier is already there, so every patch is idempotent.
 */
import { PatchError } from './textPatch';

const FILE = 'project.pbxproj';

/** One identifier of ours: 24 hex digits, unlike any of the template's. */
export function objectId(serial: number): string {
  return `A7C0DE${String(serial).padStart(18, '0')}`;
}

/** Puts `entry` as the last object of a section, making the section (in the file's order) if it is not there. */
function addToSection(project: string, section: string, entry: string, followingSection: string): string {
  const end = `/* End ${section} section */`;
  if (project.includes(end)) return project.replace(end, `${entry}\n${end}`);
  const next = `/* Begin ${followingSection} section */`;
  if (!project.includes(next)) throw new PatchError(`${FILE} has no ${followingSection} section`);
  return project.replace(next, `/* Begin ${section} section */\n${entry}\n${end}\n\n${next}`);
}

/** Adds `item` as the last element of the list `listName = ( ... );` inside the object `objectIdComment`. */
function addToList(project: string, objectIdComment: string, listName: string, item: string): string {
  const at = project.indexOf(`${objectIdComment} = {`);
  if (at < 0) throw new PatchError(`${FILE} has no object ${objectIdComment}`);
  const listStart = project.indexOf(`${listName} = (`, at);
  const listEnd = project.indexOf(');', listStart);
  if (listStart < 0 || listEnd < 0) throw new PatchError(`${FILE}: ${objectIdComment} has no ${listName}`);
  const lineStart = project.lastIndexOf('\n', listEnd) + 1;
  const indent = project.slice(lineStart, listEnd);
  return `${project.slice(0, lineStart)}${indent}\t${item},\n${project.slice(lineStart)}`;
}

const APP_GROUP = /(\w{24}) \/\* App \*\/ = \{\n\t\t\tisa = PBXGroup;/;
const RESOURCES_PHASE = /(\w{24}) \/\* Resources \*\/ = \{\n\t\t\tisa = PBXResourcesBuildPhase;/;
const APP_TARGET = /(\w{24}) \/\* App \*\/ = \{\n\t\t\tisa = PBXNativeTarget;/;

function idOf(project: string, pattern: RegExp, what: string): string {
  const found = pattern.exec(project)?.[1];
  if (found === undefined) throw new PatchError(`${FILE} has no ${what}`);
  return found;
}

export interface ResourceFile {
  /** Its path in the App folder (ios/App/App/). */
  path: string;
  fileType: string;
  /** Identifiers of its file reference and its build file. */
  fileId: string;
  buildId: string;
}

/** A file of the App folder in the App group, copied into the app by the Resources phase. */
export function addResourceFile(project: string, file: ResourceFile): string {
  if (project.includes(file.fileId)) return project;
  const name = file.path;
  let patched = addToSection(
    project,
    'PBXBuildFile',
    `\t\t${file.buildId} /* ${name} in Resources */ = {isa = PBXBuildFile; fileRef = ${file.fileId} /* ${name} */; };`,
    'PBXFileReference',
  );
  patched = addToSection(
    patched,
    'PBXFileReference',
    `\t\t${file.fileId} /* ${name} */ = {isa = PBXFileReference; lastKnownFileType = ${file.fileType}; path = ${name}; sourceTree = "<group>"; };`,
    'PBXFrameworksBuildPhase',
  );
  patched = addToList(
    patched,
    `${idOf(patched, APP_GROUP, 'App group')} /* App */`,
    'children',
    `${file.fileId} /* ${name} */`,
  );
  return addToList(
    patched,
    `${idOf(patched, RESOURCES_PHASE, 'Resources phase')} /* Resources */`,
    'files',
    `${file.buildId} /* ${name} in Resources */`,
  );
}

export interface LocalizedResourceFile {
  /** Its name in each `<region>.lproj` folder of the App folder. */
  name: string;
  fileType: string;
  /** The regions it has a variant for, each with the identifier of that variant's file reference. */
  variants: readonly { region: string; fileId: string }[];
  groupId: string;
  buildId: string;
}

/** A localized file (a variant group of its `.lproj` variants) in the App group and the Resources phase. */
export function addLocalizedResourceFile(project: string, file: LocalizedResourceFile): string {
  if (project.includes(file.groupId)) return project;
  const { name } = file;
  let patched = addToSection(
    project,
    'PBXBuildFile',
    `\t\t${file.buildId} /* ${name} in Resources */ = {isa = PBXBuildFile; fileRef = ${file.groupId} /* ${name} */; };`,
    'PBXFileReference',
  );
  for (const { region, fileId } of file.variants) {
    patched = addToSection(
      patched,
      'PBXFileReference',
      `\t\t${fileId} /* ${region} */ = {isa = PBXFileReference; lastKnownFileType = ${file.fileType}; name = ${region}; path = ${region}.lproj/${name}; sourceTree = "<group>"; };`,
      'PBXFrameworksBuildPhase',
    );
  }
  const children = file.variants.map(({ region, fileId }) => `\t\t\t\t${fileId} /* ${region} */,\n`).join('');
  patched = addToSection(
    patched,
    'PBXVariantGroup',
    `\t\t${file.groupId} /* ${name} */ = {\n\t\t\tisa = PBXVariantGroup;\n\t\t\tchildren = (\n${children}\t\t\t);\n\t\t\tname = ${name};\n\t\t\tsourceTree = "<group>";\n\t\t};`,
    'XCBuildConfiguration',
  );
  patched = addToList(
    patched,
    `${idOf(patched, APP_GROUP, 'App group')} /* App */`,
    'children',
    `${file.groupId} /* ${name} */`,
  );
  patched = addToList(
    patched,
    `${idOf(patched, RESOURCES_PHASE, 'Resources phase')} /* Resources */`,
    'files',
    `${file.buildId} /* ${name} in Resources */`,
  );
  for (const { region } of file.variants) patched = addKnownRegion(patched, region);
  return patched;
}

function addKnownRegion(project: string, region: string): string {
  const list = /knownRegions = \(\n([\s\S]*?)\t\t\t\);/.exec(project);
  if (list === null) throw new PatchError(`${FILE} has no knownRegions`);
  if (new RegExp(String.raw`^\s*${region},$`, 'm').test(list[1] ?? '')) return project;
  return project.replace(list[0], `knownRegions = (\n${list[1] ?? ''}\t\t\t\t${region},\n\t\t\t);`);
}

/** A text as a pbxproj string: quoted, with its quotes, backslashes and line ends escaped. */
function pbxString(text: string): string {
  return `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n')}"`;
}

export interface ScriptPhase {
  id: string;
  name: string;
  /** Files the script reads, so Xcode runs it when they change. */
  inputPaths: readonly string[];
  script: string;
}

/** A shell script phase run first in the App target's build, at every build. */
export function addScriptPhase(project: string, phase: ScriptPhase): string {
  if (project.includes(phase.id)) return project;
  const inputs = phase.inputPaths.map((input) => `\t\t\t\t${pbxString(input)},\n`).join('');
  const entry = [
    `\t\t${phase.id} /* ${phase.name} */ = {`,
    '\t\t\tisa = PBXShellScriptBuildPhase;',
    '\t\t\talwaysOutOfDate = 1;',
    '\t\t\tbuildActionMask = 2147483647;',
    '\t\t\tfiles = (\n\t\t\t);',
    `\t\t\tinputPaths = (\n${inputs}\t\t\t);`,
    `\t\t\tname = ${pbxString(phase.name)};`,
    '\t\t\toutputPaths = (\n\t\t\t);',
    '\t\t\trunOnlyForDeploymentPostprocessing = 0;',
    '\t\t\tshellPath = /bin/sh;',
    `\t\t\tshellScript = ${pbxString(phase.script)};`,
    '\t\t};',
  ].join('\n');
  const patched = addToSection(project, 'PBXShellScriptBuildPhase', entry, 'PBXSourcesBuildPhase');
  const target = `${idOf(patched, APP_TARGET, 'App target')} /* App */`;
  const at = patched.indexOf(`${target} = {`);
  const phases = patched.indexOf('buildPhases = (\n', at);
  if (at < 0 || phases < 0) throw new PatchError(`${FILE}: the App target has no buildPhases`);
  const first = phases + 'buildPhases = (\n'.length;
  return `${patched.slice(0, first)}\t\t\t\t${phase.id} /* ${phase.name} */,\n${patched.slice(first)}`;
}
