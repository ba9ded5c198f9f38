// Filled in from app.config.ts by the build.
declare const __APP_VERSION__: string;
declare const __STORE_ID__: string;

// For ESLint, whose plain TypeScript cannot read components; vue-tsc sees their real types.
declare module '*.vue' {
  const component: import('vue').DefineComponent;
  export default component;
}
