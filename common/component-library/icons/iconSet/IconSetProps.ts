/** What a member of the icon set takes; anything else given to it is ignored. */
export interface IconSetProps {
  size: number;
  color?: string;
}

/** The members with a faint layer of their own colour. */
export interface DuotoneIconProps extends IconSetProps {
  color2?: string;
}
