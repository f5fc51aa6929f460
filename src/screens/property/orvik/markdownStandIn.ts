/**
 * What the bundles take (metro.config.js) for two parts of the markdown library
 * that the AI panel never uses: its code-fence block (a syntax highlighter and an
 * icon font), which the panel's own `fence` rule replaces, and its editor, which
 * the library's index re-exports. Drawn anyway, the block would draw nothing.
 */
export default function NoFenceBlock(): null {
  return null;
}
