export { PellavoInterface } from './PellavoInterface';
export { pellavoLogoXml } from './pellavoLogoXml';
