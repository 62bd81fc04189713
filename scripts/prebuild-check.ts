/**
 * Generates the Android and iOS projects a store build starts from, in a temporary copy of the repository,
 * so that a fault in the app's settings or in a config plugin shows here rather than on a build server; then
 * checks that what the stores look at came out as the settings say. Works offline: the project template
 * comes with the installed expo package.
 */
import { execFileSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const repoRoot = path.resolve(__dirname, "..");
const appId = "com.halvenmoor.varrow";
const buildNumber = "7";

/** The repository's files as they stand in the working tree, without the CMS project, which is a separate one. */
function projectFiles(): string[] {
  const listed = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], {
    cwd: repoRoot,
    encoding: "utf8",
  });
  return listed
    .split("\0")
    .filter((file) => file !== "" && !file.startsWith("cms/") && existsSync(path.join(repoRoot, file)));
}

function copyProject(dir: string) {
  for (const file of projectFiles()) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(repoRoot, file), path.join(dir, file));
  }
  symlinkSync(path.join(repoRoot, "node_modules"), path.join(dir, "node_modules"));
}

/** A file the generated projects must hold and, for a text file, what it must say. */
type Check = { what: string; file: string; holds?: (text: string) => boolean };

const plistValue = (key: string, value: string) => (text: string) =>
  new RegExp(`<key>${key}</key>\\s*${value}`).test(text);

const checks: Check[] = [
  {
    what: "the Android package",
    file: "android/app/build.gradle",
    holds: (t) => t.includes(`applicationId '${appId}'`),
  },
  {
    what: "the version code",
    file: "android/app/build.gradle",
    holds: (t) => t.includes(`versionCode ${buildNumber}`),
  },
  {
    what: "no microphone or background audio on Android",
    file: "android/app/src/main/AndroidManifest.xml",
    holds: (t) => !/RECORD_AUDIO|FOREGROUND_SERVICE_MEDIA_PLAYBACK/.test(t),
  },
  {
    what: "the notification icon on Android",
    file: "android/app/src/main/AndroidManifest.xml",
    holds: (t) => t.includes('android:resource="@drawable/notification_icon"'),
  },
  {
    what: "the drawn notification icon",
    file: "android/app/src/main/res/drawable-xxxhdpi/notification_icon.png",
  },
  { what: "the launcher icon", file: "android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp" },
  { what: "the Android splash", file: "android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png" },
  {
    what: "the iOS bundle identifier",
    file: "ios/Varrow.xcodeproj/project.pbxproj",
    holds: (t) => t.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${appId}";`),
  },
  {
    what: "the build number",
    file: "ios/Varrow/Info.plist",
    holds: plistValue("CFBundleVersion", `<string>${buildNumber}</string>`),
  },
  {
    what: "the encryption answer",
    file: "ios/Varrow/Info.plist",
    holds: plistValue("ITSAppUsesNonExemptEncryption", "<false/>"),
  },
  {
    what: "no microphone or background audio on iOS",
    file: "ios/Varrow/Info.plist",
    holds: (t) => !/NSMicrophoneUsageDescription|UIBackgroundModes/.test(t),
  },
  {
    what: "the App Store icon",
    file: "ios/Varrow/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png",
  },
  { what: "the iOS splash", file: "ios/Varrow/Images.xcassets/SplashScreenLogo.imageset/image@3x.png" },
];

const dir = mkdtempSync(path.join(tmpdir(), "varrow-prebuild-"));
try {
  copyProject(dir);
  execFileSync(
    path.join(repoRoot, "node_modules/.bin/expo"),
    ["prebuild", "--no-install", "--platform", "all"],
    {
      cwd: dir,
      stdio: "inherit",
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", VARROW_BUILD_NUMBER: buildNumber },
    },
  );
  const failed = checks.filter(({ file, holds }) => {
    const full = path.join(dir, file);
    return !existsSync(full) || (holds !== undefined && !holds(readFileSync(full, "utf8")));
  });
  for (const { what, file } of failed) console.error(`Missing from the native projects: ${what} (${file})`);
  if (failed.length > 0) process.exitCode = 1;
  else console.log(`Both native projects generated; ${checks.length} store settings in place.`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
