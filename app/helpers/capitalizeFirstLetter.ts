export function capitalizeFirstLetter(text: string): string {
  // The u flag takes a whole code point, so a letter outside the basic plane is not split.
  return text.replace(/^./u, first => first.toUpperCase());
}
