import react from '@vitejs/plugin-react';

// React Native libraries ship platform files side by side; the web ones win.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/** What any page on react-native-web needs of the bundler; the start-up benchmark's floor shares it. */
export const reactNativeWeb = {
  plugins: [react()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
};
