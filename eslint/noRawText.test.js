const { RuleTester } = require('eslint');

const rule = require('./noRawText');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const rawText = [{ messageId: 'rawText' }];

tester.run('no-raw-text', rule, {
  valid: [
    '<Text>Hello</Text>',
    '<ScaledText>{"Hello"}</ScaledText>',
    '<Animated.Text>{`${n} left`}</Animated.Text>',
    '<Text><>Hello</></Text>',
    '<View>  </View>',
    '<View>{label}</View>',
    '<View accessibilityLabel="Hello" />',
    '<View title={"Hello"} />',
    { code: '<Trans>Hello</Trans>', options: [{ textComponents: ['Trans'] }] },
  ],
  invalid: [
    { code: '<View>Hello</View>', errors: rawText },
    { code: '<View>{"Hello"}</View>', errors: rawText },
    { code: '<View>{`${n} left`}</View>', errors: rawText },
    { code: '<View>{on ? "yes" : label}</View>', errors: rawText },
    { code: '<View>{label || "none"}</View>', errors: rawText },
    { code: '<View><>Hello</></View>', errors: rawText },
    { code: '<Pressable><Text>Hi</Text> there</Pressable>', errors: rawText },
  ],
});
