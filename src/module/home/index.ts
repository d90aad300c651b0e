// What the root switch uses of the signed-in shell; the shell's screens are in pages.tsx.
export { useShellKept } from './screen/shell_kept';
