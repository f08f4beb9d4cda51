// The platform's own Sign in with Apple button: Apple asks apps to show theirs, not a copy.
export { AppleButton as AppleNativeButton } from '@invertase/react-native-apple-authentication';
