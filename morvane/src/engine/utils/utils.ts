/** The engine's toolbox of small vector, text, colour and display-tree operations. */
export class Utils {}
