/**
 * Release builds that cannot go out with the ad network's samples: Gradle's release builds and Xcode's Release
 * configuration (archives) fail, naming the setting to give, while the app id in the project or an ad unit in
 * the copied web build is still a sample. Debug builds keep the samples. The web build holds a sample unit
 * only where its build was given no unit of the publisher's (AppConfig.ts).
 */
import { SAMPLE_AD_UNITS } from '../../src/sampleAdUnits';
import { SAMPLE_APP_ID } from './adMobAppId';
import { addScriptPhase, objectId } from './xcodeProject';

/** Each sample id of a platform, with the setting that replaces it and the step that takes the setting. */
function samplesOf(platform: 'android' | 'ios'): [string, string][] {
  const [banner, interstitial, units] =
    platform === 'android'
      ? [SAMPLE_AD_UNITS.bannerAndroid, SAMPLE_AD_UNITS.interstitialAndroid, 'ANDROID']
      : [SAMPLE_AD_UNITS.bannerIos, SAMPLE_AD_UNITS.interstitialIos, 'IOS'];
  return [
    [SAMPLE_APP_ID[platform], `ADMOB_APP_ID_${units} (npm run native:generate)`],
    [banner, `VITE_BANNER_AD_UNIT_${units} (npm run build, then npx cap sync)`],
    [interstitial, `VITE_INTER_ADD_UNIT_${units} (npm run build, then npx cap sync)`],
  ];
}

const GRADLE_TASK = 'checkReleaseAdSettings';

const GRADLE_GUARD = `
// A release must carry the publisher's own ad network ids, never the samples a debug build keeps.
def sampleAdSettings = [
${samplesOf('android')
  .map(([id, setting]) => `    '${id}': '${setting}',`)
  .join('\n')}
]
def adSettingFiles = files('src/main/res/values/strings.xml') + fileTree('src/main/assets/public') { include '**/*.js' }
tasks.register('${GRADLE_TASK}') {
    inputs.files(adSettingFiles)
    doLast {
        def scripts = adSettingFiles.files.findAll { it.name.endsWith('.js') }
        if (scripts.isEmpty()) {
            throw new GradleException('No web build in src/main/assets/public: run npm run build, then npx cap sync android.')
        }
        def texts = adSettingFiles.files.collect { it.text }
        def samples = sampleAdSettings.findAll { id, setting -> texts.any { it.contains(id) } }
        if (!samples.isEmpty()) {
            throw new GradleException("A release build must not carry the ad network's sample ids. Set " + samples.values().join(', ') + ', then build again.')
        }
    }
}
tasks.matching { it.name ==~ /pre.*ReleaseBuild/ }.configureEach { dependsOn '${GRADLE_TASK}' }
`;

/** app/build.gradle: the release guard, at its end. */
export function patchGradleReleaseGuard(gradle: string): string {
  if (gradle.includes(`tasks.register('${GRADLE_TASK}')`)) return gradle;
  return `${gradle.replace(/\n*$/, '\n')}${GRADLE_GUARD}`;
}

/** What the guard phase runs: $CONFIGURATION and $SRCROOT come from Xcode. */
export const XCODE_GUARD_SCRIPT = `# A release must carry the publisher's own ad network ids, never the samples a debug build keeps.
[ "$CONFIGURATION" = "Release" ] || exit 0
if [ ! -d "$SRCROOT/App/public" ]; then
  echo "error: No web build in App/public: run npm run build, then npx cap sync ios."
  exit 1
fi
missing=""
${samplesOf('ios')
  .map(
    ([id, setting], index) =>
      `if grep -rqs ${index === 0 ? '' : "--include='*.js' "}'${id}' "$SRCROOT/App/${index === 0 ? 'Info.plist' : 'public'}"; then missing="$missing, ${setting}"; fi`,
  )
  .join('\n')}
if [ -n "$missing" ]; then
  echo "error: A release build must not carry the ad network's sample ids. Set \${missing#, }, then build again."
  exit 1
fi
`;

/** project.pbxproj: the release guard, first of the App target's build phases. */
export function patchXcodeReleaseGuard(project: string): string {
  return addScriptPhase(project, {
    id: objectId(6),
    name: 'Refuse the ad network samples in release',
    inputPaths: ['$(SRCROOT)/App/Info.plist', '$(SRCROOT)/App/public'],
    script: XCODE_GUARD_SCRIPT,
  });
}
