// Plain Node: nothing to mock. React Native's globals are absent on purpose, so a
// pure module that reaches for them fails loudly here.
process.env.EXPO_PUBLIC_API_ORIGIN = process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:8787';
