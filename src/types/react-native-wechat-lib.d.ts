// The package points its "types" at a file it does not ship; its real declarations live in src/.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../node_modules/react-native-wechat-lib/src/index.d.ts" />
