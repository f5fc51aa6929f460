// What the recycling list's index re-exports from its benchmark tools, which the app
// never uses: one of them brings React Native's FlatList, and its virtualized list,
// into every bundle that has a list. Nothing here: the index only reads these lazily.
export {};
