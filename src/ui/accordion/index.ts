export { Accordion, type AccordionProps } from './Accordion';
export { ChevronDrawing } from './drawings';
