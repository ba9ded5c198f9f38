/*
 * Sets the lint rules and turns the folder structure under src/ into import rules. Each `wall`
 * call yields one entry that bans "@/" imports outside a list of folders, along with any "../"
 * path. Capacitor and Vue are banned by extra patterns where a wall asks for them. Entries further
 * down win over earlier ones for the same rule, so their order matters.
 */
import js from '@eslint/js';
import vue from 'eslint-plugin-vue';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const CAPACITOR = { regex: '^@capacitor/', message: 'Only native/ talks to Capacitor.' };
/**
 * The pattern has no end mark, so it also catches packages such as vue-router.
 */
const FRAMEWORK = { regex: '^(vue|pinia|@vue/)', message: 'This code stays free of Vue.' };

/** Lets `files` import from the listed folders under src/ and from no other. */
function wall(files, floorsBelow, ...alsoBanned) {
  // For `values` and `kit` the pattern becomes `^@/(?!(values|kit)(/|$))`: "@/kit/x" passes,
  // "@/store/x" and "@/kitchen" do not. An empty list leaves `^@/`, which bans every such import.
  const allowed = floorsBelow.length ? `(?!(${floorsBelow.join('|')})(/|$))` : '';
  const patterns = [
    { regex: `^@/${allowed}`, message: 'A folder imports only from the floors below it.' },
    { regex: '(^|/)\\.\\.(/|$)', message: 'Leave a folder through "@/", where the walls hold.' },
    ...alsoBanned,
  ];
  // Options of this rule are replaced, not merged, when two walls match a file. The wall for the
  // engine files therefore repeats the Capacitor ban and has to come after the one for the whole
  // store.
  return { files, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

/**
 * Naming `shell/messages` opens that subfolder alone; the rest of `shell` stays closed to controls
 * and screens.
 */
const FLOOR_1 = ['values', 'kit', 'native', 'shell/messages', 'assets'];
/**
 * These two share a floor but may not import each other: neither wall lists the other folder.
 */
const FLOOR_2 = ['store', 'controls'];

export default defineConfig(
  globalIgnores(['dist', 'android', 'test-results']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/recommended'],
  vue.configs['no-layout-rules'],
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      'no-undef': 'off', // The compiler checks this.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  { files: ['eslint.config.js'], extends: [ts.configs.disableTypeChecked] },

  wall(['src/main.ts', 'src/shell/**'], [...FLOOR_1, ...FLOOR_2, 'screens', 'shell'], CAPACITOR),
  wall(['src/screens/**'], [...FLOOR_1, ...FLOOR_2, 'screens'], CAPACITOR),
  wall(['src/controls/**'], FLOOR_1, CAPACITOR),
  wall(['src/store/**'], ['values'], CAPACITOR),
  wall(['src/store/{engine,scheduleFigures,presentValue}.ts'], ['values'], CAPACITOR, FRAMEWORK),
  wall(['src/kit/**', 'src/shell/messages/**'], [], CAPACITOR),
  wall(['src/native/**'], []),
  wall(['src/values/**'], [], CAPACITOR, FRAMEWORK),
  {
    files: ['src/**'],
    ignores: ['src/shell/routes.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression', message: 'A dynamic import would slip past the walls.' },
      ],
    },
  },
  {
    files: ['src/{screens,controls,kit,store,values}/**'],
    rules: { 'no-restricted-globals': ['error', 'localStorage', 'sessionStorage'] },
  },
);
