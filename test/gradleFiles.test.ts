/*
 * Tests the check that finds outdated lines in Gradle scripts, and the search that picks the
 * scripts to check. findGradleProblems takes the text of a script, so the table needs no files;
 * each row pairs a snippet with the line numbers and reasons expected, and an empty list means the
 * snippet must pass. The folder search runs on a temporary tree of empty files, since paths and
 * names are enough for it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findGradleProblems, gradleFilesIn } from '../scripts/gradleFiles';

/**
 * The reasons are compared as whole strings, so a message reworded in the script has to change
 * here too.
 */
const JCENTER = 'jcenter() is gone from Gradle 9';
const REMOVED = 'a dependency configuration Gradle removed';
const SUPPORT = 'a support library from before AndroidX (no Jetifier here)';

describe('Gradle file check', () => {
  test.each([
    [
      'a repository block with jcenter',
      'repositories {\n    google()\n    jcenter()\n}',
      [[3, JCENTER]],
    ],
    ['jcenter with a space before its brackets', 'repositories { jcenter ( ) }', [[1, JCENTER]]],
    ['a compile dependency', "dependencies {\n  compile 'com.x:y:1.0'\n}", [[2, REMOVED]]],
    ['a compile project', "dependencies {\n  compile project(':lib')\n}", [[2, REMOVED]]],
    [
      'testCompile in Kotlin script form',
      'dependencies {\n  testCompile("junit:junit:4.12")\n}',
      [[2, REMOVED]],
    ],
    ['provided fileTree', "  provided fileTree(dir: 'libs')", [[1, REMOVED]]],
    ['configurations.compile read', 'from configurations.compile.collect { it }', [[1, REMOVED]]],
    [
      'a pre-AndroidX support library',
      'implementation "com.android.support:appcompat-v7:${supportVersion}"',
      [[1, SUPPORT]],
    ],
    [
      'a pre-AndroidX test runner',
      "androidTestImplementation 'com.android.support.test:runner:1.0.2'",
      [[1, SUPPORT]],
    ],
    [
      'the patched voice file',
      'repositories {\n  mavenLocal()\n  google()\n  mavenCentral()\n}\n' +
        "dependencies {\n  implementation fileTree(dir: 'libs', include: ['*.jar'])\n" +
        "  testImplementation 'junit:junit:4.12'\n  implementation 'com.facebook.react:react-native:+'\n}",
      [],
    ],
    [
      'names that merely begin with compile',
      'android {\n  compileSdkVersion 36\n  compileOptions { }\n}\ndependencies {\n' +
        "  compileOnly 'javax.annotation:jsr305:3.0.2'\n}\ntasks.withType(JavaCompile) { }",
      [],
    ],
    ['AndroidX libraries', "implementation 'androidx.appcompat:appcompat:1.7.0'", []],
    [
      'jcenter in a line comment',
      '// jcenter() was here\nrepositories { google() } // jcenter()',
      [],
    ],
    [
      'jcenter and a support library in a block comment',
      "/*\n  jcenter()\n  compile 'com.android.support:design:28.0.0'\n*/\nmavenCentral()",
      [],
    ],
    [
      'an address in a string is not a comment',
      'maven { url "https://example.invalid/repo" }; jcenter()',
      [[1, JCENTER]],
    ],
  ] as const)('%s', (_name, text, expected) => {
    // Lines count from 1: in the first row jcenter() follows two line breaks, hence 3. The order
    // of problems matters as well.
    expect(findGradleProblems(text).map(p => [p.line, p.reason])).toEqual(expected);
  });

  test('reports the original line, comments included', () => {
    // The text is the source line with its outer spaces trimmed but its comment kept, although
    // comments are ignored when looking for problems.
    expect(findGradleProblems('  jcenter() // old')).toEqual([
      { line: 1, text: 'jcenter() // old', reason: JCENTER },
    ]);
  });

  test('reads the Gradle scripts of a library folder and skips its build outputs', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gradle-files-'));
    const write = (file: string) => {
      // Makes the parent folders first, as writeFileSync does not create them.
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), '');
    };
    [
      'build.gradle',
      'settings.gradle.kts',
      'gradle/publish.gradle',
      'build/generated.gradle',
      'src/A.java',
    ].forEach(write);
    // Order counts here: gradle/publish.gradle sits between the two root files.
    // build/generated.gradle is left out for its folder, src/A.java for its extension.
    expect(gradleFilesIn(dir).map(file => path.relative(dir, file))).toEqual([
      'build.gradle',
      path.join('gradle', 'publish.gradle'),
      'settings.gradle.kts',
    ]);
    fs.rmSync(dir, { recursive: true });
  });
});
