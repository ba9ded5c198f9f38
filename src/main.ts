import '@/kit/theme.css';
import { createApp } from 'vue';
import { createNativeShell } from '@/native';
import { NATIVE_SHELL } from '@/native/nativeShell';
import App from '@/shell/App.vue';
import { wireDevice } from '@/shell/deviceWiring';
import { formattingHelpers } from '@/shell/formattingHelpers';
import { createTranslation } from '@/shell/messages';
import { pageStorage } from '@/shell/pageStorage';
import { createAppRouter } from '@/shell/routes';
import { messagesStep, startApp } from '@/shell/startApp';
import { createStore } from '@/store';

const vue = createApp(App);
const store = createStore(pageStorage);
// A tab that has been waiting would otherwise save its old list over another tab's work.
addEventListener('focus', store.restore);
vue.use(formattingHelpers);

const shell = createNativeShell();
vue.provide(NATIVE_SHELL, shell);
wireDevice(shell, store);

const i18n = createTranslation();
console.log('Translation object created');

// The shell is connected last, so that device ready comes after the mount. There is no top-level
// `await`: the routes' chunks import from this module and would have to wait for it.
const app = { el: '#app', vue, store, router: createAppRouter() };
void startApp(app, [messagesStep(i18n)], location).finally(() => shell.connect());
