import { Heading, HStack, Icon, Text, VStack } from '../kit';

type ProductBenefitsProps = {
  /** The product's name as the panel writes it ("TURBO", "SITE"). */
  product: string;
  benefits: string[];
  /** What the order sheet asks under the benefits. */
  question: string;
};

/** The benefits panel of a product's order sheet: each line behind a tick, then the question. */
export function ProductBenefits({ product, benefits, question }: ProductBenefitsProps) {
  return (
    <VStack bg="gray.50" rounded={4} p={4} gap={2}>
      <Heading level={3} fontFamily="heading" fontSize={16} color="gray.900">
        {`Benefícios do ${product}`}
      </Heading>
      {benefits.map((line) => (
        <HStack key={line} alignItems="center" gap={2}>
          <Icon name="check-circle" size={20} color="green.400" />
          <Text fontSize={14} color="gray.700">
            {line}
          </Text>
        </HStack>
      ))}
      <Text fontFamily="urbanist700" fontSize={15} color="blue.MOVANTA" textAlign="center" mt={2}>
        {question}
      </Text>
    </VStack>
  );
}
