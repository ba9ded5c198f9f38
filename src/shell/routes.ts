/*
 * Routes by the URL's hash, loads each view when it is first visited and sends unmatched paths to
 * `Error404.vue`.
 */
import { createRouter, createWebHashHistory } from 'vue-router';

export function createAppRouter() {
  return createRouter({
    history: createWebHashHistory(),
    scrollBehavior: () => ({ left: 0, top: 0 }),
    routes: [
      { path: '/', component: () => import('@/screens/Main.vue') },
      { path: '/:unknown(.*)*', component: () => import('./Error404.vue') },
    ],
  });
}
